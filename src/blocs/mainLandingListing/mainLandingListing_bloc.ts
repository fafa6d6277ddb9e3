import { Bloc } from '@/blocs/bloc';
import { futureKey, recentAndLiveKey, type EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import { spotlightPriority } from '@/blocs/eventsTabListing/eventSpotlight';
import { foundNoMatch, sortEventMatches } from '@/blocs/mainLandingListing/eventMatchSpotlight';
import { MatchFetchFailed, MatchFetchSuccess, type MainLandingListingEvent } from '@/blocs/mainLandingListing/mainLandingListing_event';
import {
  MainLandingListingState,
  NoMatchOrDataFetchError,
  ShowMatchListingWithLive,
  ShowMatchListingWithoutLive,
} from '@/blocs/mainLandingListing/mainLandingListing_state';
import type { CricketMatch } from '@/models/cricketMatch';
import type { SportingEvent } from '@/models/sportingEvent';
import { RodeDize } from '@/models/user';
import type { DocumentSnapshot, SnapshotObserver, Unsubscribe } from '@/platform/documentStore';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { debugPrint } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { now } from '@/models/dateHelper';

/** What the machine reads: the event's match files, their change signal, the remote configuration and the clock. */
export interface EventMatchSources {
  getMatchList(listType: 'recent' | 'upnext', eventId: string): Promise<CricketMatch[] | null>;
  watchMatchLists(observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe;
  remoteConfig(): RemoteConfig | null;
  now: () => Date;
}

const appSources: EventMatchSources = {
  getMatchList: (listType, eventId) => FirestoreService.getMatchList(listType, true, { id: eventId }),
  watchMatchLists: (observer) => FirestoreService.getMatchListUpdateInfo().snapshots(observer),
  remoteConfig: () => RodeDize.user.remoteConfig,
  now,
};

/** Matches read the same priority text as events. */
export { priorityEventFromJson as priorityMatchFromJson } from '@/blocs/eventsTabListing/eventSpotlight';

/**
 * Keeps one event's matches current while its landing page is open: one subscription to the match
 * lists' change signal, and on every signal one update that reads the event's recent, then its
 * upcoming file and emits one state.
 */
export class MainLandingListingBloc extends Bloc<MainLandingListingEvent, MainLandingListingState> {
  /** A start is under way or has subscribed: further starts do nothing. */
  #started = false;
  #unsubscribe: Unsubscribe | null = null;
  /** Counts the updates begun; only the one begun last may add its result. */
  #updatesBegun = 0;

  constructor(
    initialState: MainLandingListingState = MainLandingListingState.initial(),
    private readonly sources: EventMatchSources = appSources,
  ) {
    super(initialState);
  }

  /** Starts following the event's matches once; returns at once. */
  fetchEventMatches(event: SportingEvent): void {
    void this.loadAllMatches({ eventId: event.id });
  }

  async loadAllMatches({ eventId }: { eventId: string }): Promise<void> {
    if (this.#started || this.isClosed) return;
    this.#started = true;
    const priority = (await this.getPriorityEventConfigValues()) ?? [];
    if (this.isClosed) return;
    this.#unsubscribe = this.sources.watchMatchLists({
      // The snapshot is only a signal: its content is never read.
      next: () => void this.update(eventId, priority),
      error: (error) => debugPrint(`The match lists' signal failed: ${String(error)}`),
    });
    // A close while subscribing found nothing to end yet.
    if (this.isClosed) this.endSubscription();
  }

  /** The priority list from the value the shell activated last; a bad or missing value is logged and reads as none. */
  async getPriorityEventConfigValues(): Promise<number[] | null> {
    return spotlightPriority(this.sources.remoteConfig());
  }

  /** One update; a failing file ends it without an event, and an update overtaken by a later one adds nothing. */
  private async update(eventId: string, priority: readonly number[]): Promise<void> {
    this.#updatesBegun += 1;
    const update = this.#updatesBegun;
    const isCurrent = () => update === this.#updatesBegun && !this.isClosed;
    try {
      const recentFile = await this.sources.getMatchList('recent', eventId);
      if (!isCurrent()) return;
      const futureFile = await this.sources.getMatchList('upnext', eventId);
      if (!isCurrent()) return;
      const matchData: EventMatchData = { [recentAndLiveKey]: recentFile, [futureKey]: futureFile };
      const lists = sortEventMatches({
        recentMatches: recentFile ?? [],
        futureMatches: futureFile ?? [],
        eventId,
        priority,
        now: this.sources.now,
      });
      if (foundNoMatch(lists)) this.add(new MatchFetchFailed(recentFile !== null && futureFile !== null));
      else this.add(new MatchFetchSuccess(matchData, lists.live, lists.recent, lists.future, lists.spotLight, lists.isFuturSpot));
    } catch (error) {
      debugPrint(`The event's match lists were not loaded: ${String(error)}`);
    }
  }

  private endSubscription(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }

  protected override onClose(): void {
    this.endSubscription();
  }

  protected *mapEventToState(event: MainLandingListingEvent): Iterable<MainLandingListingState> {
    if (event instanceof MatchFetchSuccess) {
      if (event.live.length > 0 || event.spotLight.length > 0) {
        yield new ShowMatchListingWithLive(event.matchData, event.live, event.recent, event.future, event.spotLight, event.isFuturSpot);
      } else {
        yield new ShowMatchListingWithoutLive(event.matchData, event.recent, event.future);
      }
    } else if (event instanceof MatchFetchFailed) {
      // Once matches are shown, a refresh whose files could not be read keeps them: a passing outage
      // must not wipe what the user is reading. Files read without a match of the event still end here.
      if (!event.filesRead && showsMatches(this.state)) return;
      yield new NoMatchOrDataFetchError();
    }
  }
}

function showsMatches(state: MainLandingListingState): boolean {
  return state instanceof ShowMatchListingWithLive || state instanceof ShowMatchListingWithoutLive;
}
