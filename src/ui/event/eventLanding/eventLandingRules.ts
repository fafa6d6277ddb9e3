// What the event landing page shows for a state of its match machine: the spotlight rows, the
// carousel's height and dots, the header's status line, the menu's items and the awards. Pure.

import { futureKey, recentAndLiveKey, type EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import { ShowMatchListingWithLive, ShowMatchListingWithoutLive, type MainLandingListingState } from '@/blocs/mainLandingListing/mainLandingListing_state';
import type { CricketMatch } from '@/models/cricketMatch';
import { EvtInfo } from '@/models/eventItems';
import type { SportingEvent } from '@/models/sportingEvent';
import { DateHelper, now } from '@/models/dateHelper';

/** One carousel row and how it was asked for. */
export interface SpotlightRow {
  match: CricketMatch;
  isFuture: boolean;
  isLive: boolean;
  skipMimic: boolean;
}

const upcomingStatuses = new Set(['futr', 'futur', 'future']);

/** All spotlight rows, else the first live match, else the first upcoming one. */
export function prepareMatches(state: MainLandingListingState): SpotlightRow[] {
  let future: readonly CricketMatch[] = [];
  if (state instanceof ShowMatchListingWithLive) {
    if (state.spotLight.length > 0) {
      return state.spotLight.map((match) => ({ match, isFuture: state.isFuturSpot, isLive: false, skipMimic: true }));
    }
    const live = state.live[0];
    if (live) return [{ match: live, isFuture: false, isLive: true, skipMimic: false }];
    future = state.future;
  } else if (state instanceof ShowMatchListingWithoutLive) {
    future = state.future;
  }
  const upcoming = future[0];
  return upcoming ? [{ match: upcoming, isFuture: true, isLive: false, skipMimic: false }] : [];
}

/** Whether the rows hold a live and an upcoming match, for the grow-only flags of the page. */
export function rowFlags(rows: readonly SpotlightRow[]): { live: boolean; upcoming: boolean } {
  return {
    live: rows.some((row) => row.isLive || row.match.sts === 'live'),
    upcoming: rows.some((row) => (row.isFuture && !row.skipMimic) || upcomingStatuses.has(row.match.sts ?? '')),
  };
}

/** The carousel's height: taller once a live or upcoming row was shown, short in the arc style, more with dots. */
export function carouselHeight({
  arc,
  liveShown,
  upcomingShown,
  rowCount,
}: {
  arc: boolean;
  liveShown: boolean;
  upcomingShown: boolean;
  rowCount: number;
}): number {
  const base = arc ? 235 : liveShown || upcomingShown ? 395 : 370;
  return rowCount > 1 ? base + 20 : base;
}

export function showsDots(rowCount: number): boolean {
  return rowCount > 1;
}

export type DotTone = 'current' | 'grey' | 'faint';

/** Red for the row shown; the others grey in the dark theme or the arc style, else faint black. */
export function dotTone({ current, dark, arc }: { current: boolean; dark: boolean; arc: boolean }): DotTone {
  if (current) return 'current';
  return dark || arc ? 'grey' : 'faint';
}

/** The pinned part of the page's header: the status-bar inset + 56, less 50 with several rows, else 58. */
export function pinnedHeaderHeight(topInset: number, rowCount: number): number {
  return topInset + 56 - (rowCount > 1 ? 50 : 58);
}

const msPerDay = 86_400_000;

/**
 * An event's status from its start and end: "Day D of T" while it runs (whole days from the start,
 * 0 on the first day, of whole days from start to end), "Starts in ..." before it, "Ended ..." after
 * it, the last read from `endText`, the end as a feed date.
 */
export function statusLine(start: Date, end: Date, endText: string | null): string {
  if (DateHelper.isPastDate(start) && DateHelper.isFutureDate(end)) {
    const today = Math.trunc((now().getTime() - start.getTime()) / msPerDay);
    const total = Math.trunc((end.getTime() - start.getTime()) / msPerDay);
    return `Day ${today} of ${total}`;
  }
  if (DateHelper.isFutureDate(start)) {
    // The relative text leaves a blank where "from now" was.
    return `Starts in ${DateHelper.timeRemainingTillDate(start).replaceAll('in\n', '')}`.trim();
  }
  return `Ended ${DateHelper.timePastDays(endText)}`;
}

/** The header's third line: the day of play, the time to the start, or the time since the end. */
export function eventStatusLine(event: SportingEvent): string {
  return statusLine(DateHelper.dateFrom(event.sdt), DateHelper.dateFrom(event.edt), event.edt);
}

export enum EventLandingMenuItem {
  Schedule = 'Schedule',
  Results = 'Fixtures & Results',
  PointsTable = 'Points Table',
  Toppers = 'Toppers',
  BestPerformances = 'Best Performances',
  Teams = 'Teams & Players',
  Venues = 'Venues',
}

/** Whole hours (of whole seconds) from now to the event's start; 0 or less once it has started. */
function wholeHoursToStart(event: SportingEvent): number {
  const seconds = Math.trunc((DateHelper.dateFrom(event.sdt).getTime() - now().getTime()) / 1000);
  return Math.trunc(seconds / 3600);
}

export function eventMenuItems(event: SportingEvent): EventLandingMenuItem[] {
  const items = [event.hasEnded ? EventLandingMenuItem.Results : EventLandingMenuItem.Schedule];
  if (event.isTournament && !event.hasNotStarted) items.push(EventLandingMenuItem.PointsTable);
  if (wholeHoursToStart(event) <= 0) items.push(EventLandingMenuItem.Toppers, EventLandingMenuItem.BestPerformances);
  items.push(EventLandingMenuItem.Teams, EventLandingMenuItem.Venues);
  return items;
}

/** An award name is shown unless it is empty or "n.a" in any case. */
export function showsAward(name: string | null | undefined): boolean {
  return name != null && name !== '' && name.toLowerCase() !== 'n.a';
}

/**
 * The event info to hand on while the structure file is missing or failed: the event's id and the
 * distinct match types of its listed matches, in the order they are listed.
 */
export function fallbackEvtInfo(event: SportingEvent, matchData: EventMatchData | null): EvtInfo {
  const listed = [...(matchData?.[recentAndLiveKey] ?? []), ...(matchData?.[futureKey] ?? [])];
  const types = new Set<string>();
  for (const match of listed) {
    if (match.evt?.id === event.id && !match.isInternal && match.typ) types.add(match.typ);
  }
  const info = new EvtInfo();
  info.id = event.id;
  info.mchtp = types.size > 0 ? [...types].join(',') : 'null';
  return info;
}
