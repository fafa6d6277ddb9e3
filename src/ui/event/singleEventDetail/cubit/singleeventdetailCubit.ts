// The machine of one event's detail screen. Its phase and sections are fixed when it is made; it
// reads the event's structure, builds the menu, then runs four steps side by side (champion,
// standings, leaders, matches), each ending in one state that names its own section.

import { Cubit } from '@/blocs/bloc';
import type { EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import type { CricketMatch } from '@/models/cricketMatch';
import type { EventAllVenues, EvtInfo } from '@/models/eventItems';
import { playerInfoFromJson, type PlayerInfo } from '@/models/playerInfo';
import type { PointsTable } from '@/models/pointsTable';
import type { SportingEvent } from '@/models/sportingEvent';
import { getVenues } from '@/repository/eventFetches';
import { evtQueryAddress, getEvtReply } from '@/repository/evtQuery';
import { FirestoreService } from '@/repository/firestoreService';
import {
  chooseFinalMatch,
  eventMatchData,
  eventPhase,
  matchFormatOf,
  menuTitlesFor,
  type EventMenuTitle,
} from '@/ui/event/singleEventDetail/cubit/eventDetailRules';
import type { SectionController } from '@/ui/event/singleEventDetail/cubit/sectionController';
import {
  EventDetailType,
  ShowEventDetails,
  SingleEventDetailItems,
  SingleEventDetailState,
  TopperInfo,
  type EventMenuItem,
} from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';
import type { PageRender } from '@/ui/navigation/appNavigator';

/** Where the machine's data comes from; the screen uses the feed and the app host. */
export interface EventDetailSources {
  structure(event: SportingEvent): Promise<EventAllVenues | null>;
  standings(eventId: string): Promise<PointsTable | null>;
  /** The body of one app-host query. */
  query(url: string): Promise<string>;
  matchList(listType: 'recent' | 'upnext', eventId: string): Promise<CricketMatch[] | null>;
}

export const feedSources: EventDetailSources = {
  structure: getVenues,
  standings: (eventId) => FirestoreService.getPointsTableInfo(eventId),
  query: (url) => getEvtReply(url),
  matchList: (listType, eventId) => FirestoreService.getMatchList(listType, true, { id: eventId }),
};

/** What a menu row's page is made from: the machine's values when the menu is built. */
export interface MenuPageContext {
  event: SportingEvent;
  evtInfo: EvtInfo | null;
  pointsTable: PointsTable | null;
  allEventMatch: EventMatchData | null;
}

/** Makes the page of one menu row; the screen supplies it, so the machine holds no view code. */
export type MenuPageFactory = (title: EventMenuTitle, context: MenuPageContext) => PageRender;

/** The delay between the standings' reply and their state. */
export const standingsDelayMs = 1000;
/** The delay between the second match list and the matches' state. */
export const matchesDelayMs = 500;

export class SingleEventDetailCubit extends Cubit<ShowEventDetails> {
  readonly phase: EventDetailType;
  /** The standings section's slide, made and kept by that section. */
  pointsTableController: SectionController | null = null;
  /** The champion and MVP section's slide, made and kept by that section. */
  eventAwardsController: SectionController | null = null;
  venueInfo: EventAllVenues | null = null;
  matchFormat: string | null = null;
  menuItems: readonly EventMenuItem[] = [];
  pointsTable: PointsTable | null = null;
  topperInfo: TopperInfo | null = null;
  allEventMatch: EventMatchData | null = null;
  finalMatch: CricketMatch | null = null;
  #timers = new Set<ReturnType<typeof setTimeout>>();
  /** Resolves once every step has ended, in its state or in giving up; never after a close within a delay. */
  readonly settled: Promise<void>;

  constructor(
    readonly event: SportingEvent,
    private readonly pages: MenuPageFactory,
    private readonly sources: EventDetailSources = feedSources,
  ) {
    const phase = eventPhase(event);
    super(SingleEventDetailState.intial(phase));
    this.phase = phase;
    this.settled = this.performEventDetailFetch();
  }

  async performEventDetailFetch(): Promise<void> {
    try {
      const venues = await this.sources.structure(this.event);
      if (!venues || this.isClosed) return;
      this.venueInfo = venues;
      this.buildMenuItems();
      this.matchFormat = matchFormatOf(venues.info?.mchtp ?? 'null');
    } catch (error) {
      // Without the structure the screen keeps its placeholders; nothing is retried.
      console.warn('The event structure did not load:', error);
      return;
    }
    if (this.phase === EventDetailType.Past) this.champNmvpInfo();
    await Promise.allSettled([this.getPointsTableInfo(), this.getToppersInfo(), this.setupMatchData()]);
  }

  buildMenuItems(): void {
    this.menuItems = [];
    const context: MenuPageContext = {
      event: this.event,
      evtInfo: this.venueInfo?.info ?? null,
      pointsTable: this.pointsTable,
      allEventMatch: this.allEventMatch,
    };
    this.menuItems = menuTitlesFor(this.event).map((title) => ({ title, page: this.pages(title, context) }));
  }

  champNmvpInfo(): void {
    this.emitFor(SingleEventDetailItems.ChampsAndMVP);
  }

  async getPointsTableInfo(): Promise<void> {
    if (!this.event.isTournament) return;
    try {
      this.pointsTable = await this.sources.standings(this.event.id);
    } catch (error) {
      console.warn('The standings did not load:', error);
      return;
    }
    await this.later(standingsDelayMs, () => this.emitFor(SingleEventDetailItems.PointsTable));
  }

  async getToppersInfo(): Promise<void> {
    const typ = this.matchFormat;
    if (typ == null) return;
    try {
      const runsInfo = await this.leaders('runs', typ);
      if (this.isClosed) return;
      const wicketsInfo = await this.leaders('wkt', typ);
      this.topperInfo = new TopperInfo(runsInfo, wicketsInfo);
    } catch (error) {
      // Either request failing, or a body that is no JSON object ("preparing data..."), leaves the placeholder.
      console.warn('The leaders did not load:', error);
      return;
    }
    this.emitFor(SingleEventDetailItems.LeaderBoard);
  }

  private async leaders(cat: 'runs' | 'wkt', typ: string): Promise<PlayerInfo> {
    const body = await this.sources.query(evtQueryAddress('topperstat', { cat, eid: this.event.id, typ }));
    return playerInfoFromJson(body);
  }

  async setupMatchData(): Promise<void> {
    const recent = await this.list('recent');
    if (this.isClosed) return;
    const upcoming = await this.list('upnext');
    this.allEventMatch = eventMatchData(recent, upcoming, this.event.id);
    this.finalMatch = chooseFinalMatch(this.phase, this.allEventMatch);
    await this.later(matchesDelayMs, () => this.emitFor(SingleEventDetailItems.FinalMatch));
  }

  /** A match list; a failed one counts as empty. */
  private async list(listType: 'recent' | 'upnext'): Promise<CricketMatch[] | null> {
    try {
      return await this.sources.matchList(listType, this.event.id);
    } catch (error) {
      console.warn(`The event's ${listType} list did not load:`, error);
      return null;
    }
  }

  /** Runs `run` after `ms`; the promise ends with it, or at once when closed. */
  private later(ms: number, run: () => void): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        run();
        resolve();
      }, ms);
      this.#timers.add(timer);
    });
  }

  private emitFor(section: SingleEventDetailItems): void {
    this.emit(
      new ShowEventDetails({
        detailItems: this.state.detailItems,
        menuItems: this.menuItems,
        evtInfo: this.venueInfo?.info ?? null,
        isPointsTableEmpty: this.pointsTable == null || this.pointsTable.point_rows.length === 0,
        topperInfo: this.topperInfo,
        updatedItems: [section],
      }),
    );
  }

  protected override onClose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }
}
