// The rules that sort the two event lists into the Events tab's four lists: what is live, what the
// carousel shows when nothing is, and the priority order from the remote configuration. Pure: the
// clock is handed in, so tables can fix it.

import { parseWholeNumber } from '@/models/feedNumber';
import type { SportingEvent } from '@/models/sportingEvent';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { StumpwiseAdRemoteConfigs } from '@/repository/adRemoteConfigs';
import { debugPrint } from '@/repository/debugLog';
import { DateHelper } from '@/models/dateHelper';

export const msPerHour = 3_600_000;
export const msPerSecond = 1000;
/** A future event or match fewer than this many whole hours from its start joins the spotlight when nothing is live. */
export const futureSpotlightHours = 8;
/** The priority text of an unset key. */
export const emptyPriorityText = '[0]';

export interface EventLists {
  live: SportingEvent[];
  recent: SportingEvent[];
  future: SportingEvent[];
  spotLight: SportingEvent[];
  isFuturSpot: boolean;
}

/**
 * The priority list of a remote text: a JSON array of whole numbers. An empty text reads "[0]"; any
 * other text that is not such an array gives null, which the caller treats as no priority.
 */
export function priorityEventFromJson(text: string): number[] | null {
  const source = text === '' ? emptyPriorityText : text;
  let decoded: unknown;
  try {
    decoded = JSON.parse(source);
  } catch {
    return null;
  }
  if (!Array.isArray(decoded)) return null;
  const ids: number[] = [];
  for (const item of decoded) {
    if (typeof item !== 'number' || !Number.isSafeInteger(item)) return null;
    ids.push(item);
  }
  return ids;
}

/**
 * The priority list from the remote configuration the shell activated last (no fetch of its own). A
 * missing configuration or a text that is not an array of whole numbers is logged and gives null,
 * so one bad remote value cannot keep a page loading.
 */
export function spotlightPriority(config: RemoteConfig | null): number[] | null {
  if (!config) {
    debugPrint('No remote configuration for the spotlight priority.');
    return null;
  }
  const text = config.getString(StumpwiseAdRemoteConfigs.spotlightEventPriority);
  const priority = priorityEventFromJson(text);
  if (priority == null) debugPrint(`The spotlight priority is not a list of whole numbers: ${text}`);
  return priority;
}

/** Whole units between two moments, truncated toward zero. */
export function wholeUnits(laterMs: number, earlierMs: number, unitMs: number): number {
  return Math.trunc((laterMs - earlierMs) / unitMs);
}

function startMs(event: SportingEvent): number {
  return DateHelper.dateFrom(event.sdt).getTime();
}

function endMs(event: SportingEvent): number {
  return DateHelper.dateFrom(event.edt).getTime();
}

/** Removes that very record (not an equal one) from the list. */
export function removeRecord<T>(list: T[], record: T): void {
  const index = list.indexOf(record);
  if (index >= 0) list.splice(index, 1);
}

/**
 * Each item once: first those whose id is a priority id, grouped in priority order (an id listed
 * twice counts at its first place), each group in its previous order; then all the others.
 */
export function orderByIdPriority<T>(items: readonly T[], priority: readonly number[], idOf: (item: T) => string | undefined): T[] {
  const taken = new Set<T>();
  const ordered: T[] = [];
  for (const id of new Set(priority)) {
    const idText = String(id);
    for (const item of items) {
      if (idOf(item) === idText && !taken.has(item)) {
        taken.add(item);
        ordered.push(item);
      }
    }
  }
  return [...ordered, ...items.filter((item) => !taken.has(item))];
}

/** Events ordered by their own ids' priority. */
export function orderByPriority(events: readonly SportingEvent[], priority: readonly number[]): SportingEvent[] {
  return orderByIdPriority(events, priority, (event) => event.id);
}

/** Splits and sorts the fetched lists (internal events already removed or not: they are removed here). */
export function sortEventLists({
  recentEvents,
  futureEvents,
  priority,
  now,
}: {
  recentEvents: readonly SportingEvent[];
  futureEvents: readonly SportingEvent[];
  priority: readonly number[];
  now: () => Date;
}): EventLists {
  const recentAll = recentEvents.filter((event) => !event.isInternal);
  const future = futureEvents.filter((event) => !event.isInternal);
  let live = recentAll.filter((event) => event.sts === 'live');
  const recent = recentAll.filter((event) => event.sts !== 'live');
  let spotLight: SportingEvent[] = [];
  let isFuturSpot = false;

  if (live.length === 0) {
    if (future.length > 0) {
      const nowMs = now().getTime();
      for (const event of [...future]) {
        if (wholeUnits(startMs(event), nowMs, msPerHour) < futureSpotlightHours) {
          removeRecord(future, event);
          spotLight.push(event);
          isFuturSpot = true;
        }
      }
    }
    if (spotLight.length === 0 && recent.length > 0) {
      const nowMs = now().getTime();
      const started = recent.find((event) => {
        if (wholeUnits(nowMs, startMs(event), msPerSecond) <= 0) return false;
        if (priority.length === 0) return true;
        const id = parseWholeNumber(event.id);
        return id != null && priority.includes(id);
      });
      if (started) {
        removeRecord(recent, started);
        spotLight.push(started);
      }
    }
    if (spotLight.length === 0) {
      const nowMs = now().getTime();
      const ended = recent.find((event) => wholeUnits(nowMs, endMs(event), msPerSecond) > 0);
      if (ended) {
        removeRecord(recent, ended);
        spotLight.push(ended);
      }
    }
  }

  if (priority.length > 0) {
    if (live.length === 0) spotLight = orderByPriority(spotLight, priority);
    else live = orderByPriority(live, priority);
  }
  return { live, recent, future, spotLight, isFuturSpot };
}

/**
 * Whether a fetch found nothing to show. The spotlight counts too: a feed whose only events went to
 * the carousel (one that has just ended, future events all close to their start) still lists them.
 */
export function foundNoEvent(lists: EventLists): boolean {
  return lists.live.length === 0 && lists.recent.length === 0 && lists.future.length === 0 && lists.spotLight.length === 0;
}
