/*
 * Turns the gap between now and a feed date into a short text, in whole seconds. Two days or more
 * give days and hours, a single day depends on the calendar, and less gives hours, minutes and
 * seconds.
 */
import { DateHelper, now } from '@/models/dateHelper';

const unit = (count: number, singular: string, plural: string): string => `${count}${count > 1 ? plural : singular}`;

/** The time left until a feed date (UTC) as the upcoming-match count-down shows it; "" once it has come. */
export function calculateRemainingTimeForCountDown(date: string | null): string {
  const target = DateHelper.dateFrom(date);
  const current = now();
  const seconds = Math.trunc((target.getTime() - current.getTime()) / 1000);
  if (seconds <= 0) return '';
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  const secs = seconds % 60;
  const days = Math.trunc(seconds / 86400);
  // 53 hours are 2 days, and 53 % 48 leaves 5 hours.
  if (days > 1) return `${days} days ${hours % (days * 24)} hours`;
  if (days === 1) {
    // From 24 up to 48 hours the local date decides, since 40 hours after 22:00 ends two dates
    // later, not one.
    const dayAhead = new Date(current.getTime() + 24 * 3600 * 1000);
    return dayAhead.getDate() === target.getDate() ? 'tomorrow' : '2 days';
  }
  const secondsPart = unit(secs, ' sec', ' secs');
  if (hours > 0) {
    const minutesPart = minutes > 0 ? ` : ${unit(minutes, ' min', ' mins')}` : '';
    return `${unit(hours, ' hr', ' hrs')}${minutesPart} : ${secondsPart}`;
  }
  if (minutes > 0) return `${unit(minutes, ' min', ' mins')} : ${secondsPart}`;
  return secondsPart;
}
