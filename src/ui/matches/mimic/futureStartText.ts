// The start-time texts of an upcoming replay card: "5 hours ", "tomorrow", "2 days", and "shortly"
// once the start has passed. Every "now" is the date helper's clock, so tests can fix it.

import { now, relativeTime, startPassedText } from '@/models/dateHelper';

const msPerSecond = 1000;
const secondsPerDay = 86400;
const msPerDay = secondsPerDay * msPerSecond;

/** Whole seconds from now until the start, rounded toward zero: negative once it is a second past. */
export function secondsUntil(start: Date): number {
  return Math.trunc((start.getTime() - now().getTime()) / msPerSecond);
}

function textAhead(start: Date, seconds: number): string {
  if (Math.trunc(seconds / secondsPerDay) === 1) {
    const dayAhead = new Date(now().getTime() + msPerDay);
    return dayAhead.getDate() === start.getDate() ? 'tomorrow' : '2 days';
  }
  // The blank before "from now" stays: "5 hours ".
  return relativeTime(start, true).replaceAll('from now', '');
}

/** The card's own text, worked out once per build: it never says "shortly". */
export function cardStartText(start: Date): string {
  return textAhead(start, secondsUntil(start));
}

export interface UpdaterStartText {
  text: string;
  seconds: number;
  /** The start is a whole second past or more: the text stays "shortly" from now on. */
  passed: boolean;
}

/** The updater's text at this moment. */
export function updaterStartText(start: Date): UpdaterStartText {
  const seconds = secondsUntil(start);
  if (seconds < 0) return { text: startPassedText, seconds, passed: true };
  return { text: textAhead(start, seconds), seconds, passed: false };
}
