import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchTeam } from '@/models/matchTeam';
import { feedFolder } from '@/repository/dataPlatform';
import { otherTeamOf, teamOf, type InningsSlot } from '@/models/scoreboardInnings';
import { inningsFilePath, UnsafeIdError, type InningsFileStem } from '@/repository/feedPaths';

/** One innings' feed addresses by key: "batting", "bowling", "scorecard", "partnership", "ballxball" and, for a Test, "ballxball50" to "ballxball250". */
export type InningsUrls = Readonly<Record<string, string>>;

const testBlocks = [50, 100, 150, 200, 250] as const;

interface Innings {
  batting: MatchTeam | null;
  bowling: MatchTeam | null;
  second: boolean;
}

/** Builds the scoreboard's feed addresses of every innings of a match. */
export class ScoreCardHelper {
  constructor(private readonly folder: string = feedFolder()) {}

  /** Team A's innings, then team B's, in the short form. */
  urlsForODI(match: CricketMatch): InningsUrls[] {
    return [
      this.urls(match, { batting: match.tma, bowling: match.tmb, second: false }, false),
      this.urls(match, { batting: match.tmb, bowling: match.tma, second: false }, false),
    ];
  }

  /** One map in the Test form per innings id ("<dnm>" or "<dnm>-2"); an id of neither side adds none. */
  urlsForTest(match: CricketMatch, ids: readonly string[]): InningsUrls[] {
    return ids.flatMap((id) => {
      const innings = inningsOf(match, id);
      return innings ? [this.urls(match, innings, true)] : [];
    });
  }

  theURLGenerator(match: CricketMatch, ids: readonly string[]): InningsUrls[] {
    return match.isTestMatch ? this.urlsForTest(match, ids) : this.urlsForODI(match);
  }

  /** One map per innings, in the given order; `testForm` adds the later ball-by-ball blocks. */
  urlsForInnings(match: CricketMatch, slots: readonly InningsSlot[], testForm: boolean): InningsUrls[] {
    return slots.map((slot) => {
      return this.urls(match, { batting: teamOf(match, slot), bowling: otherTeamOf(match, slot), second: slot.second }, testForm);
    });
  }

  private urls(match: CricketMatch, innings: Innings, testForm: boolean): InningsUrls {
    const address = (stem: InningsFileStem, block: number | null = null) =>
      this.folder +
      inningsFilePath({
        eventId: match.evt?.id ?? '',
        matchId: match.id ?? '',
        evtmid: innings.batting?.evtmid ?? '',
        stem,
        block,
        secondInnings: innings.second,
      });
    const names = { batting: innings.batting?.dnm ?? '', bowling: innings.bowling?.dnm ?? '' };
    try {
      const urls: Record<string, string> = {
        ...names,
        scorecard: address('_iscore_all'),
        partnership: address('_ipshp'),
        ballxball: address('_ibbb'),
      };
      if (testForm) for (const block of testBlocks) urls[`ballxball${block}`] = address('_ibbb', block);
      return urls;
    } catch (error) {
      // A match without its event or match id names no file: its innings have no addresses at all.
      if (error instanceof UnsafeIdError) return names;
      throw error;
    }
  }
}

/** The innings an id names, tested as team A's first, team A's second, team B's first, team B's second. */
function inningsOf(match: CricketMatch, id: string): Innings | null {
  const a = match.tma;
  const b = match.tmb;
  if (a && id === a.dnm) return { batting: a, bowling: b, second: false };
  if (a && id === `${a.dnm}-2`) return { batting: a, bowling: b, second: true };
  if (b && id === b.dnm) return { batting: b, bowling: a, second: false };
  if (b && id === `${b.dnm}-2`) return { batting: b, bowling: a, second: true };
  return null;
}
