/*
 * Checks the upcoming card's texts against a clock held still, so the relative wording does not
 * depend on when the tests run. `at` sets that clock and gives a start at an offset from it; the
 * start text made from it is then passed to the join word and the time line, as the card does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '@/models/dateHelper';
import { arcFutureDate, arcFutureJoinWord, arcFutureStartText, arcFutureTime, arcFutureTimeLine } from '@/ui/inAppPItems/arcCards/arcFutureTexts';

const minute = 60_000;
const hour = 60 * minute;

describe('the upcoming card texts', () => {
  // The clock is shared module state, so a time left set would carry over into later tests.
  afterEach(() => setClock(null));

  /** Now is 10:00 local time on 5 January 2027. */
  function at(offsetMs: number): { start: Date } {
    // Local parts fix where midnight falls: 30 hours on is 16:00 the next day, while 47 hours on
    // is 09:00 two dates later, though short of 48 hours.
    const now = new Date(2027, 0, 5, 10, 0, 0);
    setClock(() => now);
    return { start: new Date(now.getTime() + offsetMs) };
  }

  // The trailing spaces count, since `toBe` compares the whole text.
  it.each([
    ['5 hours ahead', 5 * hour, '5 hours ', 'in', '5 hours '],
    ['70 minutes ahead', 70 * minute, 'about an hour ', 'in', 'about an hour '],
    ['30 hours ahead, the next day', 30 * hour, 'tomorrow', 'is', 'tomorrow'],
    ['47 hours ahead, two days later', 47 * hour, '2 days', 'in', '2 days'],
    ['20 minutes ago', -20 * minute, '20 minutes ago', 'in', ' '],
  ])('a start %s', (_, offset, text, join, line) => {
    const { start } = at(offset);
    const startText = arcFutureStartText(start);
    expect(startText).toBe(text);
    expect(arcFutureJoinWord(startText)).toBe(join);
    expect(arcFutureTimeLine(startText)).toBe(line);
  });

  it('"today" also joins with "is"', () => {
    expect(arcFutureJoinWord('today')).toBe('is');
  });

  it('writes the local date and time', () => {
    const start = new Date(2027, 0, 5, 14, 30);
    expect(arcFutureDate(start)).toBe('5 Jan, 2027');
    expect(arcFutureTime(start)).toBe('Tue, 02:30 PM');
  });
});
