// The states of an event's detail screen. Every state after the first names the one section it
// updates, so each section redraws only for its own news.

import type { EvtInfo } from '@/models/eventItems';
import type { PlayerInfo, Stats } from '@/models/playerInfo';
import { threeSlots } from '@/ui/event/singleEventDetail/cubit/leaderSlots';
import type { PageRender } from '@/ui/navigation/appNavigator';

/** The phase of the event, fixed when the screen opens. */
export enum EventDetailType {
  Past = 'Past',
  Live = 'Live',
  Future = 'Future',
}

/** The sections of the detail screen. */
export enum SingleEventDetailItems {
  EventInfo = 'EventInfo',
  PointsTable = 'PointsTable',
  LeaderBoard = 'LeaderBoard',
  EventMenus = 'EventMenus',
  ChampsAndMVP = 'ChampsAndMVP',
  FinalMatch = 'FinalMatch',
}

/** One row of the event menu and the page it opens. */
export interface EventMenuItem {
  readonly title: string;
  readonly page: PageRender;
}

/** The leaders: the replies of the run scorers and wicket takers, and their three slots each. */
export class TopperInfo {
  readonly runSlots: readonly (Stats | null)[];
  readonly wicketSlots: readonly (Stats | null)[];

  constructor(
    readonly runsInfo: PlayerInfo | null,
    readonly wicketsInfo: PlayerInfo | null,
  ) {
    this.runSlots = threeSlots(runsInfo?.statsList);
    this.wicketSlots = threeSlots(wicketsInfo?.statsList);
  }
}

export abstract class SingleEventDetailState {
  constructor(
    readonly detailItems: readonly SingleEventDetailItems[],
    readonly menuItems: readonly EventMenuItem[],
  ) {}

  static intial(phase: EventDetailType): ShowEventDetails {
    return new ShowEventDetails({
      detailItems: sectionsFor(phase),
      menuItems: [],
      evtInfo: null,
      isPointsTableEmpty: false,
      topperInfo: null,
      updatedItems: [],
    });
  }
}

export class ShowEventDetails extends SingleEventDetailState {
  readonly evtInfo: EvtInfo | null;
  /** No standings yet, or standings without rows. */
  readonly isPointsTableEmpty: boolean;
  readonly topperInfo: TopperInfo | null;
  /** The section this state brings news for; none in the first state. */
  readonly updatedItems: readonly SingleEventDetailItems[];

  constructor(values: {
    detailItems: readonly SingleEventDetailItems[];
    menuItems: readonly EventMenuItem[];
    evtInfo: EvtInfo | null;
    isPointsTableEmpty: boolean;
    topperInfo: TopperInfo | null;
    updatedItems: readonly SingleEventDetailItems[];
  }) {
    super(values.detailItems, values.menuItems);
    this.evtInfo = values.evtInfo;
    this.isPointsTableEmpty = values.isPointsTableEmpty;
    this.topperInfo = values.topperInfo;
    this.updatedItems = values.updatedItems;
  }

  names(section: SingleEventDetailItems): boolean {
    return this.updatedItems.includes(section);
  }
}

const S = SingleEventDetailItems;

// One list per phase, shared by every screen: the states of one screen all carry the very same list.
const pastEvntItems: readonly SingleEventDetailItems[] = Object.freeze([S.EventInfo, S.FinalMatch, S.ChampsAndMVP, S.LeaderBoard, S.EventMenus]);
const liveEvntItems: readonly SingleEventDetailItems[] = Object.freeze([S.EventInfo, S.PointsTable, S.LeaderBoard, S.EventMenus]);
const upcomingEvntItems: readonly SingleEventDetailItems[] = Object.freeze([S.EventInfo, S.FinalMatch, S.EventMenus]);

/** The sections of a phase, in screen order. */
export function sectionsFor(phase: EventDetailType): readonly SingleEventDetailItems[] {
  switch (phase) {
    case EventDetailType.Past:
      return pastEvntItems;
    case EventDetailType.Live:
      return liveEvntItems;
    case EventDetailType.Future:
      return upcomingEvntItems;
  }
}
