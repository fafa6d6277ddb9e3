import { attributes, bareValue, firstChildAttributes, textValue, type FeedElement } from '@/models/feedJson';
import { achievementCode, equalsIgnoringCase } from '@/models/feedRead';
import { decimalOrZero } from '@/models/feedNumber';
import { MatchScore } from '@/models/matchScore';

/** One side of a match with its innings. */
export class MatchTeam {
  id = '';
  ach = -1;
  tname = '';
  ikn = '';
  big_ikn = '';
  dnm = '';
  evtmid = '';
  bat = '';
  tos = '';
  won = false;
  // Always set by the reader; no placeholder innings is made only to be replaced.
  innings1!: MatchScore;
  innings2: MatchScore | null = null;

  /**
   * Reads a side element. In a Test each innings has its own element ("ain1"/"ain2" for team A,
   * "bin1"/"bin2" for team B); otherwise the side's own attributes carry its one innings.
   */
  static fromJson(element: FeedElement | null, typ: string | null, isTeamA: boolean): MatchTeam {
    const team = new MatchTeam();
    const attrs = attributes(element);
    team.id = bareValue(element) ?? '';
    team.ach = achievementCode(attrs);
    team.tname = textValue(attrs?.['tname'], 'tname') ?? '';
    team.ikn = textValue(attrs?.['ikn'], 'ikn') ?? '';
    team.big_ikn = textValue(attrs?.['big_ikn'], 'big_ikn') ?? '';
    const dnm = textValue(attrs?.['dnm'], 'dnm') ?? '';
    team.dnm = equalsIgnoringCase(dnm, 'n.a') && equalsIgnoringCase(team.tname, 'tba') ? team.tname : dnm;
    team.evtmid = textValue(attrs?.['evtmid'], 'evtmid') ?? '';
    team.bat = textValue(attrs?.['bat'], 'bat') ?? '';
    team.tos = textValue(attrs?.['tos'], 'tos') ?? '';
    team.won = equalsIgnoringCase(textValue(attrs?.['won'], 'won') ?? '', 'won');
    if (typ === 'Test') {
      const prefix = isTeamA ? 'ain' : 'bin';
      team.innings1 = MatchScore.fromJson(firstChildAttributes(element, `${prefix}1`));
      team.innings2 = MatchScore.fromJson(firstChildAttributes(element, `${prefix}2`));
      team.innings2.normalize();
    } else {
      team.innings1 = MatchScore.fromJson(attrs);
    }
    team.innings1.normalize();
    return team;
  }

  get isBatting(): boolean {
    return this.bat === 'yes';
  }

  get hasWonToss(): boolean {
    return this.tos === 'yes';
  }

  /** Batting with overs already bowled in the first innings. */
  get startedBatting(): boolean {
    return this.isBatting && decimalOrZero(this.innings1.ovr) > 0;
  }
}
