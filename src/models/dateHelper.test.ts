/*
 * Checks how feed dates are parsed and turned into relative and range texts, with the clock held
 * at a chosen instant. Each case calls fixNow before any code that compares with the present, and
 * the hook after each test puts the system clock back, because the clock is state shared by the
 * whole date helper module. Cases that need a feed date as input build it from a Date through
 * feedText, so the parser takes part in those checks too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateHelper, relativeTime, setClock, upNextTimeLeft } from '@/models/dateHelper';

const hour = 3600 * 1000;
const minute = 60 * 1000;

/**
 * Hands out a fresh Date on every clock read, so a caller that changed the one it got could not
 * shift the fixed time. The argument is returned so that a test can set and name the instant in
 * one step.
 */
function fixNow(date: Date): Date {
  setClock(() => new Date(date.getTime()));
  return date;
}

afterEach(() => setClock(null));

describe('DateHelper.dateFrom', () => {
  // Lies years away from every date parsed below, so a silent fall back to now cannot pass for a
  // successful read.
  const current = new Date(Date.UTC(2027, 0, 1, 7, 0));

  // Out-of-range parts carry over: month 13 of 2020 becomes January 2021, and 10:60 becomes 11:00.
  // The year 0099 row takes its expected value from an ISO text because Date.UTC would turn 99
  // into 1999.
  it.each([
    ['03/07/2021:10:30', Date.UTC(2021, 2, 7, 10, 30)],
    ['12/31/2020:23:59', Date.UTC(2020, 11, 31, 23, 59)],
    ['13/01/2020:00:00', Date.UTC(2021, 0, 1, 0, 0)],
    ['01/01/2020:10:60', Date.UTC(2020, 0, 1, 11, 0)],
    ['01/01/0099:10:00', new Date('0099-01-01T10:00:00Z').getTime()],
  ])('reads %j as universal time', (text, expected) => {
    fixNow(current);
    expect(DateHelper.dateFrom(text).getTime()).toBe(expected);
  });

  // The first three texts fail the check for exactly 16 characters. The last three have that
  // length and fail later: without slashes there is no day or time part, and with a third slash
  // the piece after the day is just "2021", which leaves hour and minute unset.
  it.each([
    ['a 15-character text', '3/07/2021:10:30'],
    ['a 17-character text', '003/07/2021:10:30'],
    ['the empty text', ''],
    ['null', null],
    ['dashes instead of slashes', '03-07-2021:10:30'],
    ['a part that is not a number', '0x/07/2021:10:30'],
    ['too few time parts', '03/07/2021/10:30'],
  ])('reads %s as now', (_name, text) => {
    fixNow(current);
    expect(DateHelper.dateFrom(text).getTime()).toBe(current.getTime());
  });
});

describe('DateHelper.isPastDate and isFutureDate', () => {
  // Both comparisons are strict, so a date equal to now is neither past nor future.
  it.each([
    [-1, true, false],
    [0, false, false],
    [1, false, true],
  ])('a date %i ms from now: past %s, future %s', (offset, past, future) => {
    const current = fixNow(new Date(Date.UTC(2027, 0, 1)));
    const date = new Date(current.getTime() + offset);
    expect(DateHelper.isPastDate(date)).toBe(past);
    expect(DateHelper.isFutureDate(date)).toBe(future);
  });
});

/** A date-time in the feed's form, in universal time. */
function feedText(d: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  // The year is not padded, so only four-digit years give the 16 characters that dateFrom
  // requires.
  return `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()}:${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** Noon of a local calendar day, so that the day reads back the same in any time zone. */
const localNoon = (year: number, month: number, day: number): string => feedText(new Date(year, month - 1, day, 12, 0));

describe('DateHelper.appSmartDate', () => {
  it.each([
    ['one month', localNoon(2021, 3, 7), localNoon(2021, 3, 3), '3 - 7 March, 2021'],
    ['one year', localNoon(2021, 3, 7), localNoon(2021, 2, 28), '28 February - 7 March, 2021'],
    ['two years', localNoon(2022, 1, 2), localNoon(2021, 12, 30), '30 December, 2021 - 2 January, 2022'],
    ['an empty start', localNoon(2021, 3, 7), '', ' ,  - 7 March, 2021'],
    ['an empty end', '', localNoon(2021, 3, 7), '7 March, 2021 -  , '],
    // An empty month must not count as one shared month or year.
    ['both empty', '', '', ' ,  -  , '],
  ])('%s', (_name, end, start, expected) => {
    // The end goes in first although the text shows the start first; swapped arguments would still
    // compile.
    expect(DateHelper.appSmartDate(end, start)).toBe(expected);
  });
});

describe('DateHelper.timeRemainingTillDate', () => {
  // Monday 4 January 2027, 20:00 local time.
  const monday8pm = new Date(2027, 0, 4, 20, 0);

  // From Monday 20:00, 27 hours lead to Tuesday 23:00 and 29 hours to Wednesday 01:00; both are
  // one whole day ahead, so the calendar day decides. The trailing space in other rows is what
  // remains once "from now" is cut out.
  it.each([
    ['27 hours ahead, on Tuesday', 27 * hour, 'tomorrow'],
    ['29 hours ahead, on Wednesday', 29 * hour, 'in\n2 days'],
    ['49 hours ahead', 49 * hour, 'in\n2 days '],
    ['three hours ahead', 3 * hour, 'in\n3 hours '],
    ['90 seconds ahead', 90 * 1000, 'in\n2 minutes '],
    ['30 seconds ahead', 30 * 1000, 'in\na moment '],
    ['an hour behind', -hour, 'in\nabout an hour ago'],
  ])('%s', (_name, offset, expected) => {
    fixNow(monday8pm);
    expect(DateHelper.timeRemainingTillDate(new Date(monday8pm.getTime() + offset))).toBe(expected);
  });
});

describe('upNextTimeLeft', () => {
  const monday8pm = new Date(2027, 0, 4, 20, 0);

  // The start itself already counts as passed. Without that check, half a second past would read
  // "in", a line break and "a moment ago".
  it.each([
    ['three hours ahead, as the date helper says', 3 * hour, 'in\n3 hours '],
    ['a second ahead', 1000, 'in\na moment '],
    ['at the start', 0, 'shortly'],
    ['half a second past', -500, 'shortly'],
    ['41 minutes past', -41 * minute, 'shortly'],
  ])('%s', (_name, offset, expected) => {
    fixNow(monday8pm);
    expect(upNextTimeLeft(new Date(monday8pm.getTime() + offset))).toBe(expected);
  });
});

describe('DateHelper.timePastDays', () => {
  const current = new Date(Date.UTC(2027, 0, 10, 9, 0));
  const feedDate = (offset: number): string => feedText(new Date(current.getTime() - offset));

  // 24 h 30 min truncates to 24 whole hours and stays "yesterday", while 25 exceeds the limit. Ten
  // hours before 09:00 falls on the previous date, yet elapsed time decides, not the calendar.
  it.each([
    ['24 h 30 min ago', 24 * hour + 30 * minute, 'yesterday'],
    ['25 h ago', 25 * hour, '2 days ago'],
    ['47 h ago', 47 * hour, '2 days ago'],
    ['48 h ago', 48 * hour, '2 days ago'],
    ['ten hours ago, before midnight', 10 * hour, '10 hours ago'],
    ['three days ahead', -72 * hour, 'a moment ago'],
  ])('%s', (_name, offset, expected) => {
    fixNow(current);
    expect(DateHelper.timePastDays(feedDate(offset))).toBe(expected);
  });
});

describe('relative-time texts', () => {
  const current = new Date(Date.UTC(2027, 0, 1));
  // Rows sit on or near the unit limits. Halves round up: 44.5 minutes gives 45, 90 minutes is 1.5
  // hours and gives 2, and 75 days is 2.5 months and gives 3.
  it.each([
    [44 * 1000, 'a moment ago'],
    [45 * 1000, 'a minute ago'],
    [44.5 * minute, '45 minutes ago'],
    [45 * minute, 'about an hour ago'],
    [90 * minute, '2 hours ago'],
    [23.4 * hour, '23 hours ago'],
    [24 * hour, 'a day ago'],
    [29.4 * 24 * hour, '29 days ago'],
    [30 * 24 * hour, 'about a month ago'],
    [75 * 24 * hour, '3 months ago'],
    [365 * 24 * hour, 'about a year ago'],
    [3 * 365 * 24 * hour, '3 years ago'],
  ])('%i ms ago reads %j', (offset, expected) => {
    fixNow(current);
    expect(relativeTime(new Date(current.getTime() - offset), false)).toBe(expected);
  });

  // When not allowed, the negative elapsed time falls under the 45-second limit, hence "a moment
  // ago" for a time five hours ahead.
  it('uses "from now" for the future only when allowed', () => {
    fixNow(current);
    const later = new Date(current.getTime() + 5 * hour);
    expect(relativeTime(later, true)).toBe('5 hours from now');
    expect(relativeTime(later, false)).toBe('a moment ago');
  });
});
