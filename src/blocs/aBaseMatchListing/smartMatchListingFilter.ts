import type { CricketMatch } from '@/models/cricketMatch';
import { DateHelper, now } from '@/models/dateHelper';

/** The two raw lists of the Matches tab: "recent" (live matches included) and "future" (up next). */
export type MatchLists = Readonly<Record<string, readonly CricketMatch[] | null | undefined>>;

const msPerHour = 3_600_000;
/** An up-next match starting sooner than this many whole hours joins a lone live match in the spotlight. */
const imminentHours = 8;

/**
 * Turns the recent and up-next files into the spotlight, Results and Up Next lists. Everything keeps
 * feed order; the input lists are never changed. Made and read once per dispatch.
 */
export class SmartMatchListingFilter {
  spotlightMatchList: CricketMatch[] = [];
  recentMatchList: CricketMatch[] = [];
  upNextMatchList: CricketMatch[] = [];

  private constructor(readonly matchLists: MatchLists) {}

  static fromData(matchLists: MatchLists): SmartMatchListingFilter {
    const filter = new SmartMatchListingFilter(matchLists);
    filter.filterInternalMatchesAndSort({
      recentNLive: matchLists['recent'] ?? [],
      future: matchLists['future'] ?? [],
    });
    filter.theSmartFilter();
    filter.addUpComingFutureMatches();
    filter.smartList();
    return filter;
  }

  /** Drops internal matches; only the recent file supplies live matches. */
  private filterInternalMatchesAndSort({ recentNLive, future }: { recentNLive: readonly CricketMatch[]; future: readonly CricketMatch[] }): void {
    const recent = recentNLive.filter((match) => !match.isInternal);
    this.upNextMatchList = future.filter((match) => !match.isInternal);
    this.spotlightMatchList = recent.filter((match) => match.isLive);
    this.recentMatchList = recent.filter((match) => !match.isLive);
  }

  /**
   * No live match: the newest result beside the next fixture, else the two newest results. With a
   * single result and nothing up next, that result alone holds the spotlight.
   */
  private theSmartFilter(): void {
    const [newest, second] = this.recentMatchList;
    if (this.spotlightMatchList.length > 0 || !newest) return;
    const partner = this.upNextMatchList[0] ?? second;
    this.spotlightMatchList = partner ? [newest, partner] : [newest];
  }

  /** Exactly one live match: every up-next match starting within 8 hours joins it, else the first one. */
  private addUpComingFutureMatches(): void {
    if (this.spotlightMatchList.length !== 1 || this.upNextMatchList.length === 0) return;
    const nowMs = now().getTime();
    const imminent = this.upNextMatchList.filter((match) => {
      const hours = Math.trunc((DateHelper.dateFrom(match.gmt_dt).getTime() - nowMs) / msPerHour);
      return hours < imminentHours;
    });
    this.upNextMatchList = this.upNextMatchList.filter((match) => !imminent.includes(match));
    this.spotlightMatchList.push(...imminent);
    const first = this.upNextMatchList[0];
    if (this.spotlightMatchList.length === 1 && first) {
      this.spotlightMatchList.push(first);
      this.upNextMatchList = this.upNextMatchList.slice(1);
    }
  }

  /** Takes every spotlight match, and every other record of the same match, out of the two lists. */
  private smartList(): void {
    const spotlightIds = new Set(this.spotlightMatchList.map((match) => match.id));
    this.recentMatchList = this.recentMatchList.filter((match) => !spotlightIds.has(match.id));
    this.upNextMatchList = this.upNextMatchList.filter((match) => !spotlightIds.has(match.id));
  }
}
