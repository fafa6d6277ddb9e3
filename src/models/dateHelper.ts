import { format } from 'date-fns';
import { parseWholeNumber } from '@/models/feedNumber';
import { roundHalfAwayFromZero } from '@/models/numberText';

// Feed dates are "MM/dd/yyyy:HH:mm" in universal time. Every "now" below comes from one clock so that
// tests can fix it.

type Clock = () => Date;

const systemClock: Clock = () => new Date();
let clock: Clock = systemClock;

/** Replaces the clock every date operation reads; null restores the system clock. */
export function setClock(replacement: Clock | null): void {
  clock = replacement ?? systemClock;
}

/** The current time of the clock. */
export function now(): Date {
  return clock();
}

const feedDateLength = 16;
const msPerSecond = 1000;
const secondsPerDay = 86400;
const msPerHour = 3600 * msPerSecond;

interface DayMonthYear {
  day: string;
  month: string;
  year: string;
}

export class DateHelper {
  /** A feed date as a date-time; any text that is not one reads as now. The flag is not read. */
  static dateFrom(text: string | null | undefined, _flag?: boolean): Date {
    if (text == null || text.length !== feedDateLength) return now();
    const [monthText, dayText, rest] = text.split('/');
    const [yearText, hourText, minuteText] = rest?.split(':') ?? [];
    const parts = [yearText, monthText, dayText, hourText, minuteText].map((part) => parseWholeNumber(part));
    const [year, month, day, hour, minute] = parts;
    if (year == null || month == null || day == null || hour == null || minute == null) return now();
    const date = new Date(0);
    // setUTCFullYear keeps two-digit years literal; out-of-range parts carry into the next unit.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, 0, 0);
    return Number.isNaN(date.getTime()) ? now() : date;
  }

  /** True when the current time is after the date-time. */
  static isPastDate(date: Date): boolean {
    return now().getTime() > date.getTime();
  }

  /** True when the current time is before the date-time. */
  static isFutureDate(date: Date): boolean {
    return now().getTime() < date.getTime();
  }

  /** The range text from start to end, start first ("3 - 7 March, 2021"). The options are not read. */
  static appSmartDate(
    endingDate: string | null,
    startingDate: string | null,
    _options?: { dateSeperator?: string; ignoreSameMonthAndYear?: boolean },
  ): string {
    const start = DateHelper.dayMonthYear(startingDate);
    const end = DateHelper.dayMonthYear(endingDate);
    const endPart = `${end.day} ${end.month}, ${end.year}`;
    if (start.month === end.month && start.month !== '' && start.year === end.year && start.year !== '') {
      return `${start.day} - ${endPart}`;
    }
    if (start.year === end.year && start.year !== '') {
      return `${start.day} ${start.month} - ${endPart}`;
    }
    return `${start.day} ${start.month}, ${start.year} - ${endPart}`;
  }

  private static dayMonthYear(text: string | null): DayMonthYear {
    if (text === '') return { day: '', month: '', year: '' };
    const date = DateHelper.dateFrom(text);
    return { day: format(date, 'd'), month: format(date, 'MMMM'), year: format(date, 'yyyy') };
  }

  /** The time left until a local date-time: "in", a line break and the relative text, or "tomorrow". */
  static timeRemainingTillDate(date: Date): string {
    const current = now();
    const wholeSeconds = Math.trunc((date.getTime() - current.getTime()) / msPerSecond);
    const wholeDays = Math.trunc(wholeSeconds / secondsPerDay);
    if (wholeDays === 1) {
      const dayAhead = new Date(current.getTime() + 24 * msPerHour);
      return dayAhead.getDate() === date.getDate() ? 'tomorrow' : 'in\n2 days';
    }
    return `in\n${relativeTime(date, true).replaceAll('from now', '')}`;
  }

  /** The time passed since a feed date ("5 hours ago", "yesterday", "2 days ago"). */
  static timePastDays(text: string | null): string {
    const date = DateHelper.dateFrom(text);
    const relative = relativeTime(date, false);
    if (relative !== 'a day ago') return relative;
    const wholeHours = Math.abs(Math.trunc((now().getTime() - date.getTime()) / msPerHour));
    return wholeHours > 24 ? '2 days ago' : 'yesterday';
  }
}

/** What a card says of a start that has passed: the match begins shortly. */
export const startPassedText = 'shortly';

/** The Up Next card's time left: "shortly" from the start on ("in ... ago" says nothing), else the date helper's text. */
export function upNextTimeLeft(start: Date): string {
  return start.getTime() <= now().getTime() ? startPassedText : DateHelper.timeRemainingTillDate(start);
}

/** The English relative-time text of a date-time; with `allowFromNow` a future time reads "... from now". */
export function relativeTime(date: Date, allowFromNow: boolean): string {
  let elapsed = now().getTime() - date.getTime();
  let suffix = 'ago';
  if (allowFromNow && elapsed < 0) {
    elapsed = -elapsed;
    suffix = 'from now';
  }
  return [relativeMessage(elapsed / msPerSecond), suffix].filter((part) => part !== '').join(' ');
}

function relativeMessage(seconds: number): string {
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  const minutes = seconds / 60;
  if (minutes < 45) return `${roundHalfAwayFromZero(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  const hours = minutes / 60;
  if (hours < 24) return `${roundHalfAwayFromZero(hours)} hours`;
  if (hours < 48) return 'a day';
  const days = hours / 24;
  if (days < 30) return `${roundHalfAwayFromZero(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${roundHalfAwayFromZero(days / 30)} months`;
  const years = days / 365;
  if (years < 2) return 'about a year';
  return `${roundHalfAwayFromZero(years)} years`;
}
