/*
 * Pins the wording of story ages, detail dates and reading times, and the limits of the text
 * sizes. The date cases share a clock fixed before each test and released after it, and give their
 * dates as offsets from that moment, negative for the past. The size cases need no clock: they
 * repeat a step function from the starting sizes and look at where it ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '@/models/dateHelper';
import { newsAgeText, newsDetailDateText, readTimeText } from '@/ui/news/newsTexts';
import { decreaseText, increaseText, initialTextSizes, type NewsTextSizes } from '@/ui/news/newsTextSize';

// A fixed local noon, so "today" and weekdays do not depend on when the test runs.
const now = new Date(2026, 2, 10, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
const at = (offset: number) => new Date(now.getTime() + offset);

beforeEach(() => setClock(() => now));
// Null drops the fixed clock, so it does not outlast the test that set it.
afterEach(() => setClock(null));

describe('newsAgeText', () => {
  // The rows sit on either side of the changes in wording. 200 days is about 6.6 months and reads
  // "7 months ago", so the count is rounded, not cut. The comparison is exact, so the space ending
  // "5 hours " and "3 days " counts too.
  it.each<[string, number | null, string]>([
    ['no date', null, ''],
    ['30 seconds ago', -30 * second, 'a moment ago'],
    ['a minute ago', -80 * second, 'a minute ago'],
    ['12 minutes ago', -12 * minute, '12 minutes ago'],
    ['an hour ago', -60 * minute, 'about an hour ago'],
    ['three hours ago', -3 * hour, '3 hours ago'],
    ['30 hours ago', -30 * hour, 'a day ago'],
    ['five days ago', -5 * day, '5 days ago'],
    ['40 days ago', -40 * day, 'about a month ago'],
    ['200 days ago', -200 * day, '7 months ago'],
    ['400 days ago', -400 * day, 'about a year ago'],
    ['three years ago', -3 * 365 * day, '3 years ago'],
    ['five hours ahead', 5 * hour, '5 hours '],
    ['30 hours ahead', 30 * hour, 'is tomorrow'],
    ['three days ahead', 3 * day, '3 days '],
  ])('%s reads %j', (_, offset, expected) => {
    expect(newsAgeText(offset === null ? null : at(offset))).toBe(expected);
  });
});

describe('newsDetailDateText', () => {
  // Being on the same day is not enough for the "today" form: 90 minutes ago has it, but 30
  // minutes ago and five hours ahead get the full date.
  it.each<[string, number | null, string]>([
    ['no date', null, ''],
    ['two hours ago', -2 * hour, '10:00 AM, today'],
    ['90 minutes ago', -90 * minute, '10:30 AM, today'],
    ['30 minutes ago', -30 * minute, 'Tuesday, Mar 10, 2026'],
    ['two days ago', -2 * day, 'Sunday, Mar 8, 2026'],
    ['five hours ahead', 5 * hour, 'Tuesday, Mar 10, 2026'],
    ['a year ago', -365 * day, 'Monday, Mar 10, 2025'],
  ])('%s reads %j', (_, offset, expected) => {
    expect(newsDetailDateText(offset === null ? null : at(offset))).toBe(expected);
  });
});

// An empty reading time stays empty instead of leaving a lone "read"; other text is kept as it is,
// with the word added.
describe('readTimeText', () => {
  it.each([
    ['4 mins', '4 mins read'],
    ['5', '5 read'],
    ['', ''],
  ])('%j reads %j', (readTime, expected) => {
    expect(readTimeText(readTime)).toBe(expected);
  });
});

describe('the story text sizes', () => {
  // Applies `step` the given number of times, each to the previous result. The array supplies only
  // the count, and zero presses give back `from` itself.
  const press = (times: number, step: (sizes: NewsTextSizes) => NewsTextSizes, from = initialTextSizes) =>
    Array.from({ length: times }).reduce<NewsTextSizes>((sizes) => step(sizes), from);

  // Thirteen "+" reach 30 at the twelfth, and the last changes nothing, so one "-" then gives 29 /
  // 26: presses past a limit are not saved up.
  it.each<[string, NewsTextSizes]>([
    ['start', press(0, increaseText)],
    ['"+" once', press(1, increaseText)],
    ['"+" twelve times', press(12, increaseText)],
    ['"+" thirteen times', press(13, increaseText)],
    ['"-" three times', press(3, decreaseText)],
    ['"-" four times', press(4, decreaseText)],
    ['"+" thirteen then "-" once', press(1, decreaseText, press(13, increaseText))],
  ])('%s', (_, sizes) => {
    expect(sizes.bodyFontSize).toBe(sizes.titleFontSize - 3);
    expect(sizes.titleFontSize).toBeGreaterThanOrEqual(15);
    expect(sizes.titleFontSize).toBeLessThanOrEqual(30);
  });

  // The headline alone decides the stop: 18 + 12 = 30 and 18 - 3 = 15, and the body halts with it.
  it('stops at 30 / 27 and at 15 / 12', () => {
    expect(initialTextSizes).toEqual({ titleFontSize: 18, bodyFontSize: 15 });
    expect(press(12, increaseText)).toEqual({ titleFontSize: 30, bodyFontSize: 27 });
    expect(press(13, increaseText)).toEqual({ titleFontSize: 30, bodyFontSize: 27 });
    expect(press(3, decreaseText)).toEqual({ titleFontSize: 15, bodyFontSize: 12 });
    expect(press(4, decreaseText)).toEqual({ titleFontSize: 15, bodyFontSize: 12 });
  });
});
