import { Bloc } from '@/blocs/bloc';
import { EventFetchFailed, EventFetchSuccess, type EventtablistingEvent } from '@/blocs/eventsTabListing/eventtablistingEvent';
import { EventtablistingState, ShowEventListing } from '@/blocs/eventsTabListing/eventtablistingState';
import { foundNoEvent, sortEventLists, spotlightPriority } from '@/blocs/eventsTabListing/eventSpotlight';
import type { SportingEvent } from '@/models/sportingEvent';
import { RodeDize } from '@/models/user';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { debugPrint } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { now } from '@/models/dateHelper';

/** What the machine reads: the two event lists and the remote configuration the shell activated last. */
export interface EventListSources {
  getEventList(name: 'recentevents' | 'futureevents'): Promise<SportingEvent[] | null>;
  remoteConfig(): RemoteConfig | null;
  now: () => Date;
}

const appSources: EventListSources = {
  getEventList: (name) => FirestoreService.getEventList(name),
  remoteConfig: () => RodeDize.user.remoteConfig,
  now,
};

/** Fetches the recent and future events and sorts them into the Events tab's lists. */
export class EventtablistingBloc extends Bloc<EventtablistingEvent, EventtablistingState> {
  constructor(
    initialState: EventtablistingState = EventtablistingState.initial(),
    private readonly sources: EventListSources = appSources,
  ) {
    super(initialState);
  }

  /**
   * One fetch, ending in exactly one event, or none when a request or a feed file fails (the state
   * then stays as it was). Several fetches may overlap; the last to finish is the one shown.
   */
  async fetchAllEvents(): Promise<void> {
    try {
      const priority = this.getPriorityEventConfigValues() ?? [];
      const recentEvents = (await this.sources.getEventList('recentevents')) ?? [];
      const futureEvents = (await this.sources.getEventList('futureevents')) ?? [];
      const lists = sortEventLists({ recentEvents, futureEvents, priority, now: this.sources.now });
      if (foundNoEvent(lists)) this.add(new EventFetchFailed());
      else this.add(new EventFetchSuccess(lists.live, lists.recent, lists.future, lists.spotLight, lists.isFuturSpot));
    } catch (error) {
      debugPrint(`The event lists were not loaded: ${String(error)}`);
    }
  }

  /** The priority list from the value the shell activated last; a bad or missing value is logged and reads as none. */
  getPriorityEventConfigValues(): number[] | null {
    return spotlightPriority(this.sources.remoteConfig());
  }

  protected *mapEventToState(event: EventtablistingEvent): Iterable<EventtablistingState> {
    if (event instanceof EventFetchSuccess) {
      yield new ShowEventListing(event.live, event.recent, event.future, event.spotLight, event.isFuturSpot);
    }
  }
}
