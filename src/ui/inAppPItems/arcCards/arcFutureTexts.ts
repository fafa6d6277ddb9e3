// The texts of the upcoming-match spotlight card, worked out at each build from the start time.

import { format } from 'date-fns';
import { cardStartText } from '@/ui/matches/mimic/futureStartText';

/**
 * The time until the start: "5 hours ", "about an hour", "tomorrow" or "2 days" at one whole day;
 * a start already passed reads as its time ago ("20 minutes ago").
 */
export function arcFutureStartText(start: Date): string {
  return cardStartText(start);
}

/** The word between the teams: "is" for tomorrow or today, "in" otherwise. */
export function arcFutureJoinWord(startText: string): string {
  return startText === 'tomorrow' || startText === 'today' ? 'is' : 'in';
}

/** The line under the teams: the start text, or a blank once the start has passed. */
export function arcFutureTimeLine(startText: string): string {
  return startText.includes('ago') ? ' ' : startText;
}

/** The local start date, "5 Jan, 2027". */
export function arcFutureDate(start: Date): string {
  return format(start, 'd MMM, yyyy');
}

/** The local weekday and start time, "Tue, 02:30 PM". */
export function arcFutureTime(start: Date): string {
  return format(start, 'E, hh:mm a');
}
