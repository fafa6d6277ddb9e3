import { Bloc } from '@/blocs/bloc';
import {
  allTeams,
  futureKey,
  generateTeamList,
  recentAndLiveKey,
  smartTabs,
  splitLive,
  type EventMatchData,
} from '@/blocs/eventMatchListing/eventMatchLists';
import { NoRecords, UpdateMatchListigEvent, type EventmatchlistingEvent } from '@/blocs/eventMatchListing/eventmatchlistingEvent';
import { EventmatchlistingState, NoRecordsFoundState, ShowEventMatchesState } from '@/blocs/eventMatchListing/eventmatchlistingState';
import type { CricketMatch } from '@/models/cricketMatch';
import type { SportingEvent } from '@/models/sportingEvent';

/**
 * One event's match list. It fetches and filters nothing: it shows the lists it was given, with the
 * live matches taken out of the recent list, the tabs that exist and the chosen team.
 */
export class EventmatchlistingBloc extends Bloc<EventmatchlistingEvent, EventmatchlistingState> {
  showRecent = true;
  /** The live pager's page last shown. */
  liveIndex = 0;
  recentMatches: CricketMatch[] | null = null;
  upNextMatches: CricketMatch[] | null = null;
  currentTeam = allTeams;

  constructor(
    initialState: EventmatchlistingState = EventmatchlistingState.initial(),
    readonly matchData: EventMatchData | null,
    readonly event: SportingEvent,
  ) {
    super(initialState);
  }

  smartEventMatchListing(): void {
    if (!this.matchData) {
      this.add(new NoRecords());
      return;
    }
    this.recentMatches = this.matchData[recentAndLiveKey] ?? null;
    this.upNextMatches = this.matchData[futureKey] ?? null;
    this.updateMatches();
  }

  updateMatches(): void {
    const recent = (this.recentMatches ??= []);
    const upNext = (this.upNextMatches ??= []);
    const { live, finished } = splitLive(recent);
    const teams = generateTeamList({ recentList: finished, upnextList: upNext });
    const tabs = this.smartTabs({ recentList: finished, upnextList: upNext });
    const matches = this.showRecent ? finished : upNext;
    this.add(new UpdateMatchListigEvent(this.showRecent, matches, live, this.liveIndex, tabs, teams, this.currentTeam));
  }

  /** The tab labels; with only one list it chooses that list. */
  smartTabs({ recentList, upnextList }: { recentList: readonly CricketMatch[]; upnextList: readonly CricketMatch[] }): string[] {
    const result = smartTabs({ recentList, upnextList, showRecent: this.showRecent });
    this.showRecent = result.showRecent;
    return result.tabs;
  }

  generateTeamList(lists: { recentList: readonly CricketMatch[]; upnextList: readonly CricketMatch[] }): string[] {
    return generateTeamList(lists);
  }

  updateTabs(): void {
    this.showRecent = !this.showRecent;
    this.updateMatches();
  }

  updateCurrentTeam(team: string): void {
    this.currentTeam = team;
    this.updateMatches();
  }

  /** Remembers the page; no new state, only the dots redraw. */
  updateLiveIndex(index: number): void {
    this.liveIndex = index;
  }

  protected *mapEventToState(event: EventmatchlistingEvent): Iterable<EventmatchlistingState> {
    if (event instanceof NoRecords) yield new NoRecordsFoundState();
    else if (event instanceof UpdateMatchListigEvent) {
      yield new ShowEventMatchesState(event.showRecent, event.matches, event.liveMatches, event.tabs, event.teams, event.currentTeam);
    }
  }
}
