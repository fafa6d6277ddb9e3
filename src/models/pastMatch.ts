import { asText, childList, firstChild, type FeedElement } from '@/models/feedJson';
import { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import { PlayerOfTheMatch } from '@/models/playerOfTheMatch';

/** A finished match with its report and player of the match. */
export class PastMatch extends CricketMatch {
  rpt: string | null = null;
  pom: PlayerOfTheMatch | null = null;
  /** The live record of a tied match with a super over; attached by the finished-match fetch. */
  liveMatch: LiveMatch | null = null;

  /** Reads the object under "qv_rslt" of a finished match's "past" text. */
  static override fromJson(map: FeedElement | null): PastMatch {
    const past = new PastMatch();
    past.readMatchElement(firstChild(map, 'mch') ?? {});
    const pom = firstChild(map, 'pom');
    if (pom) past.pom = PlayerOfTheMatch.fromJson(pom);
    const report = childList(map, 'rpt');
    if (report && report.length > 0) past.rpt = asText(report[0], 'rpt') ?? '';
    return past;
  }

  get hasReport(): boolean {
    return this.rpt != null && this.rpt !== '' && this.rpt !== 'n.a';
  }
}
