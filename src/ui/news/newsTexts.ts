// The news texts that depend on the clock: a card's age and a story's date line.

import { format } from 'date-fns';
import { relativeTime } from '@/models/dateHelper';

/** The relative text with "from now" taken out (the blank before it stays). */
function relativeWithoutFromNow(date: Date): string {
  return relativeTime(date, true).replaceAll('from now', '');
}

/** "3 hours ago" for the past, "5 hours " for the future, "is tomorrow" a day ahead; "" without a date. */
export function newsAgeText(date: Date | null): string {
  if (!date) return '';
  const text = relativeWithoutFromNow(date);
  return text === 'a day ' ? 'is tomorrow' : text;
}

/** The story's date line: "4:05 PM, today" for hours ago, else "Tuesday, Mar 3, 2026"; "" without a date. */
export function newsDetailDateText(date: Date | null): string {
  if (!date) return '';
  if (relativeWithoutFromNow(date).includes('hours ago')) return `${format(date, 'h:mm a')}, today`;
  return format(date, 'EEEE, MMM d, yyyy');
}

/** The reading time as shown: "4 mins read", nothing when there is none. */
export function readTimeText(readTime: string): string {
  return readTime === '' ? '' : `${readTime} read`;
}
