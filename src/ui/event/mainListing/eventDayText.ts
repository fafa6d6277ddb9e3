// The day line of an event card: the time until its start, the day of play it is on, or the time
// since its end.

import type { SportingEvent } from '@/models/sportingEvent';
import { DateHelper, now } from '@/models/dateHelper';

const msPerDay = 86_400_000;

function wholeDays(laterMs: number, earlierMs: number): number {
  return Math.trunc((laterMs - earlierMs) / msPerDay);
}

export function eventDayText(event: SportingEvent): string {
  const start = DateHelper.dateFrom(event.sdt);
  const end = DateHelper.dateFrom(event.edt);
  if (event.hasNotStarted) return DateHelper.timeRemainingTillDate(start);
  if (DateHelper.isFutureDate(end)) {
    const total = wholeDays(end.getTime(), start.getTime()) + 1;
    const today = Math.min(wholeDays(now().getTime(), start.getTime()) + 1, total);
    return `Day ${today} of ${total}`;
  }
  return DateHelper.timePastDays(event.edt);
}

/** The card's date range, start to end. */
export function eventDateRange(event: SportingEvent): string {
  return DateHelper.appSmartDate(event.edt, event.sdt);
}
