/*
 * Checks the count-down text by fixing the clock and asking for a feed date a set number of
 * seconds ahead. Feed dates stop at the minute, so leftover seconds are put on the clock side:
 * 3605 seconds ahead becomes a date one hour on and a clock set 5 seconds back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { setClock } from '@/models/dateHelper';
import { calculateRemainingTimeForCountDown } from '@/models/countDownText';

/** A feed date ("MM/dd/yyyy:HH:mm", UTC) some seconds after a local clock time. */
function feedDateAfter(clock: Date, seconds: number): string {
  const date = new Date(clock.getTime() + seconds * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}:${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

afterAll(() => setClock(null));

describe('the count-down text', () => {
  const minute = 60;
  const hour = 3600;
  // The clock hour matters for gaps of 24 to 48 hours: 30 hours after 10:00 is 16:00 on the next
  // date, but 40 hours after 22:00 is 14:00 two dates on.
  it.each([
    ['2 days 5 hours 30 minutes', 10, 2 * 24 * hour + 5 * hour + 30 * minute, '2 days 5 hours'],
    ['exactly 3 days', 10, 3 * 24 * hour, '3 days 0 hours'],
    ['30 hours ahead at 10:00', 10, 30 * hour, 'tomorrow'],
    ['40 hours ahead at 22:00', 22, 40 * hour, '2 days'],
    ['1 hour 0 minutes 5 seconds', 10, hour + 5, '1 hr : 5 secs'],
    ['2 hours 1 minute 1 second', 10, 2 * hour + minute + 1, '2 hrs : 1 min : 1 sec'],
    ['3 minutes and none over', 10, 3 * minute, '3 mins : 0 sec'],
    ['45 seconds', 10, 45, '45 secs'],
    ['1 second', 10, 1, '1 sec'],
    ['now', 10, 0, ''],
    ['an hour ago', 10, -hour, ''],
  ])('%s reads "%s"', (_case, clockHour, ahead, text) => {
    // Whole minutes on the clock, so the feed date's minute precision loses nothing.
    const clock = new Date(2024, 5, 12, clockHour, 0, 0);
    const target = feedDateAfter(clock, ahead - (ahead % 60));
    setClock(() => new Date(clock.getTime() - (ahead % 60) * 1000));
    expect(calculateRemainingTimeForCountDown(target)).toBe(text);
  });
});
