// The rules that sort one event's two match files into the landing page's lists: what is live, what
// the carousel shows while nothing is, and the priority order. Pure: the clock is handed in.

import { futureSpotlightHours, msPerHour, msPerSecond, orderByIdPriority, removeRecord, wholeUnits } from '@/blocs/eventsTabListing/eventSpotlight';
import type { CricketMatch } from '@/models/cricketMatch';
import { parseWholeNumber } from '@/models/feedNumber';
import { DateHelper } from '@/models/dateHelper';

export interface EventMatchLists {
  live: CricketMatch[];
  recent: CricketMatch[];
  future: CricketMatch[];
  spotLight: CricketMatch[];
  isFuturSpot: boolean;
}

/** A missing or unreadable start reads as now. */
function startMs(match: CricketMatch): number {
  return DateHelper.dateFrom(match.gmt_dt).getTime();
}

/** Each match once: those of priority events first, in priority order (first place counts), then the rest. */
export function orderMatchesByPriority(matches: readonly CricketMatch[], priority: readonly number[]): CricketMatch[] {
  return orderByIdPriority(matches, priority, (match) => match.evt?.id);
}

/** The event's own, non-internal matches of both files, split and sorted. The input lists are not changed. */
export function sortEventMatches({
  recentMatches,
  futureMatches,
  eventId,
  priority,
  now,
}: {
  recentMatches: readonly CricketMatch[];
  futureMatches: readonly CricketMatch[];
  eventId: string;
  priority: readonly number[];
  now: () => Date;
}): EventMatchLists {
  const own = (match: CricketMatch) => match.evt?.id === eventId && !match.isInternal;
  const recentAll = recentMatches.filter(own);
  const future = futureMatches.filter(own);
  let live = recentAll.filter((match) => match.sts === 'live');
  const recent = recentAll.filter((match) => match.sts !== 'live');
  let spotLight: CricketMatch[] = [];
  let isFuturSpot = false;

  if (live.length === 0) {
    if (future.length > 0) {
      const nowMs = now().getTime();
      for (const match of [...future]) {
        // Past starts give 0 or fewer hours and qualify too.
        if (wholeUnits(startMs(match), nowMs, msPerHour) < futureSpotlightHours) {
          removeRecord(future, match);
          spotLight.push(match);
          isFuturSpot = true;
        }
      }
    }
    if (spotLight.length === 0 && recent.length > 0) {
      const nowMs = now().getTime();
      const started = (match: CricketMatch) => wholeUnits(nowMs, startMs(match), msPerSecond) > 0;
      const inPriority = (match: CricketMatch) => {
        if (priority.length === 0) return true;
        const id = parseWholeNumber(match.evt?.id ?? '');
        return id != null && priority.includes(id);
      };
      const chosen = recent.find((match) => started(match) && inPriority(match)) ?? recent.find(started);
      if (chosen) {
        removeRecord(recent, chosen);
        spotLight.push(chosen);
      }
    }
  }

  if (priority.length > 0) {
    if (live.length > 0) live = orderMatchesByPriority(live, priority);
    else spotLight = orderMatchesByPriority(spotLight, priority);
  }
  return { live, recent, future, spotLight, isFuturSpot };
}

/** Whether an update found nothing to show; the spotlight counts. */
export function foundNoMatch(lists: EventMatchLists): boolean {
  return lists.live.length === 0 && lists.recent.length === 0 && lists.future.length === 0 && lists.spotLight.length === 0;
}
