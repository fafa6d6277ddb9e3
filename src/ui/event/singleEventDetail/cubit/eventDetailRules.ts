// The rules of an event's detail screen that need no requests: its phase, its menu, the format the
// leaders are asked for and the final or next match.

import { futureKey, recentAndLiveKey, type EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import type { CricketMatch } from '@/models/cricketMatch';
import type { SportingEvent } from '@/models/sportingEvent';
import { EventDetailType } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';

export function eventPhase(event: SportingEvent): EventDetailType {
  if (event.hasEnded) return EventDetailType.Past;
  if (event.hasNotStarted) return EventDetailType.Future;
  return EventDetailType.Live;
}

export enum EventMenuTitle {
  Schedule = 'Schedule',
  Result = 'Result',
  Teams = 'Teams & Players',
  Venues = 'Venues',
  Toppers = 'Toppers',
  BestPerformances = 'Best Performances',
  PointsTable = 'Points Table',
}

const M = EventMenuTitle;

/** The menu rows of an event, in order. A running series still offers its "Points Table" first. */
export function menuTitlesFor(event: SportingEvent): EventMenuTitle[] {
  if (event.hasNotStarted) return [M.Schedule, M.Teams, M.Venues];
  if (event.hasEnded) {
    const rows = [M.Toppers, M.BestPerformances, M.Result, M.Teams, M.Venues];
    return event.isTournament ? [M.PointsTable, ...rows] : rows;
  }
  return [M.PointsTable, M.Toppers, M.BestPerformances, M.Schedule, M.Teams, M.Venues];
}

/** The first match type of a structure's list: the text before the first ",", or the whole text. */
export function matchFormatOf(mchtp: string): string {
  const comma = mchtp.indexOf(',');
  return comma < 0 ? mchtp : mchtp.slice(0, comma);
}

/** The event's own matches of a list, internal ones left out, in feed order. */
export function ownMatches(list: readonly CricketMatch[] | null, eventId: string): CricketMatch[] {
  return (list ?? []).filter((match) => match.evt?.id === eventId && !match.isInternal);
}

/** The match map the event's screens hand over. */
export function eventMatchData(recent: readonly CricketMatch[] | null, upcoming: readonly CricketMatch[] | null, eventId: string): EventMatchData {
  return { [recentAndLiveKey]: ownMatches(recent, eventId), [futureKey]: ownMatches(upcoming, eventId) };
}

/** The next match of an event still to start; else the latest of its finished or live ones. */
export function chooseFinalMatch(phase: EventDetailType, data: EventMatchData): CricketMatch | null {
  const list = phase === EventDetailType.Future ? data[futureKey] : data[recentAndLiveKey];
  return list?.[0] ?? null;
}
