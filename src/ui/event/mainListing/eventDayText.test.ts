/*
 * Checks the card's day line and date range against a pinned clock. Start and end are given as
 * minute offsets from that clock, so the expected text depends on the offsets and not on when the
 * tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockMs, feedDate, sportingEvent } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { DateHelper, setClock } from '@/models/dateHelper';
import { eventDateRange, eventDayText } from '@/ui/event/mainListing/eventDayText';

afterEach(() => setClock(null));

/**
 * feedDate counts in minutes, so a day is 1440.
 */
const hour = 60;
const day = 24 * hour;

describe('eventDayText', () => {
  // Days count from 1 here: started 2 days ago and ending in 3, the total is 5 + 1 = 6 and today
  // is 2 + 1 = 3. An empty start date gives the same line as an event starting now.
  it.each([
    ['starts in 36 hours', 36 * hour, 40 * day, 'in\n2 days'],
    ['started 2 days ago, ends in 3', -2 * day, 3 * day, 'Day 3 of 6'],
    ['started now, ends in 10 hours', 0, 10 * hour, 'Day 1 of 1'],
    ['started 1 min ago, ends in 1 min', -1, 1, 'Day 1 of 1'],
    ['start date missing, ends tomorrow', null, day + hour, 'Day 1 of 2'],
    ['ended a day ago', -5 * day, -day, 'yesterday'],
    ['ended 25 hours ago', -5 * day, -day - hour, '2 days ago'],
    ['ended 3 days ago', -9 * day, -3 * day, '3 days ago'],
  ])('%s', (_name, start, end, expected) => {
    setClock(() => new Date(clockMs));
    const event = sportingEvent('1', { sdt: start == null ? '' : feedDate(start), edt: feedDate(end) });
    expect(eventDayText(event)).toBe(expected);
  });

  it('never counts a day past the last', () => {
    // Start and end 23 h 59 min apart: one day; 23 h 58 min in, still day 1 of 1.
    setClock(() => new Date(clockMs));
    expect(eventDayText(sportingEvent('1', { sdt: feedDate(-(23 * hour + 58)), edt: feedDate(1) }))).toBe('Day 1 of 1');
  });

  // appSmartDate takes the end before the start. The fixed dates are month first, so 03/20/2026 is
  // 20 March.
  it('reads the range from start to end', () => {
    setClock(() => new Date(clockMs));
    const event = sportingEvent('1', { sdt: feedDate(-2 * day), edt: feedDate(3 * day) });
    expect(eventDateRange(event)).toBe(DateHelper.appSmartDate(event.edt, event.sdt));
    expect(eventDateRange(sportingEvent('2', { sdt: '03/01/2026:12:00', edt: '03/20/2026:12:00' }))).toBe('1 - 20 March, 2026');
  });
});
