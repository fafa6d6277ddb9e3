/*
 * Renders the upcoming replay card under fake timers and checks its pill, its start-time text and
 * the life of its one-minute timer. Matches are built from feed JSON, so a start goes through the
 * UTC feed format and the date parser before it reaches the card. The clock is set before a render
 * and then moved by advancing the timers inside act, which lets React apply the resulting updates.
 * Lines caught by the debug sink stand for computations of the updater.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { setDebugSink } from '@/repository/debugLog';
import { MimicFutureScoreCard } from '@/ui/matches/mimic/mimicFutureScoreCard';

/**
 * Equals the updater's tick, so advancing by one minute fires its interval once.
 */
const minute = 60_000;
const hour = 60 * minute;

/** A feed date ("MM/dd/yyyy:HH:mm", universal time) of an instant. */
function feedDate(date: Date): string {
  // Months count from zero in Date, hence the + 1 below: 4 January becomes "01/04".
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}:${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

/**
 * The feed format carries no seconds, so a start must fall on a whole minute to survive the trip.
 */
function upcoming(start: Date): CricketMatch {
  return CricketMatch.fromJson({
    $: { id: '77', typ: 'T20', ord: '4', sts: 'futr', gmt_dt: feedDate(start) },
    evt: [{ '-': '9', $: { nme: 'Coastal League' } }],
    tma: [{ '-': '1', $: { dnm: 'KIT' } }],
    tmb: [{ '-': '2', $: { dnm: 'OWL' } }],
  });
}

// 4 January 2027 is a Monday; all clock times are the device's local time.
const monday = (hours: number) => new Date(2027, 0, 4, hours, 0);
/**
 * Built from calendar fields instead of adding 24-hour spans, so the wall-clock hour holds across
 * a clock change and month ends roll over.
 */
const dayLater = (date: Date, days: number, hours: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, hours, 0);

const pill = () => screen.getByTestId('start-pill').textContent;
const startText = () => screen.getByTestId('start-text').textContent;

let logged: string[];
beforeEach(() => {
  vi.useFakeTimers();
  logged = [];
  setDebugSink((line) => logged.push(line));
});
// Fake timers and the sink are global, so both are put back before another test runs.
afterEach(() => {
  vi.useRealTimers();
  setDebugSink(null);
});

describe('the upcoming replay card at a fixed clock', () => {
  // Monday 10:00 to Tuesday 16:00 is 108000 seconds, which is 1 whole day, and the date a day
  // ahead matches the start's: "tomorrow" and "FROM". Monday 22:00 to Wednesday 01:00 is 97200
  // seconds, also 1 whole day, but a day ahead is still Tuesday, so the text is "2 days".
  it.each([
    ['5 hours ahead', monday(10), monday(15), 'IN', '5 hours '],
    ['Monday 10:00, start Tuesday 16:00', monday(10), dayLater(monday(0), 1, 16), 'FROM', 'tomorrow'],
    ['Monday 22:00, start Wednesday 01:00', monday(22), dayLater(monday(0), 2, 1), 'IN', '2 days'],
    ['3 days ahead', monday(10), dayLater(monday(0), 3, 10), 'IN', '3 days '],
    ['an hour after the start', monday(10), monday(9), 'IN', 'shortly'],
  ])('%s: the pill reads %s and the text %j', (_name, clock, start, pillText, text) => {
    // Must precede the render, since the first text is computed while the component mounts.
    vi.setSystemTime(clock);
    render(<MimicFutureScoreCard match={upcoming(start)} forEvent={false} />);
    expect([pill(), startText()]).toEqual([pillText, text]);
  });

  // The start is written in UTC and expected in local time, so the test holds in whichever zone it
  // runs.
  it('shows the start in local time with its patterns', () => {
    vi.setSystemTime(monday(6));
    render(<MimicFutureScoreCard match={upcoming(new Date(2027, 0, 8, 9, 30))} forEvent={false} />);
    expect(screen.getByText('08 Jan 2027')).toBeTruthy();
    expect(screen.getByText('Fri, 09:30 AM')).toBeTruthy();
    expect(screen.getByText('Preview')).toBeTruthy();
  });
});

describe('the start-time updater', () => {
  it('counts down once a minute without a rebuild from outside', () => {
    vi.setSystemTime(monday(10));
    render(<MimicFutureScoreCard match={upcoming(monday(15))} forEvent={false} />);
    act(() => {
      vi.advanceTimersByTime(hour);
    });
    expect(startText()).toBe('4 hours ');
  });

  // At 10:00:30 the start at 10:01 is 30 seconds ahead. The single tick comes at 10:01:30, where
  // the seconds are -30, so the text turns and the interval clears itself.
  it('turns to "shortly" within a minute of the start and stops there, the pill unchanged', () => {
    vi.setSystemTime(new Date(monday(10).getTime() + 30 * 1000));
    render(<MimicFutureScoreCard match={upcoming(new Date(monday(10).getTime() + minute))} forEvent={false} />);
    expect(startText()).toBe('a moment ');
    act(() => {
      vi.advanceTimersByTime(minute);
    });
    expect([pill(), startText()]).toEqual(['IN', 'shortly']);
    expect(vi.getTimerCount()).toBe(0);
    // The count so far covers the run at mount and the one tick; ten more minutes must add
    // nothing.
    const computations = logged.length;
    act(() => {
      vi.advanceTimersByTime(10 * minute);
    });
    expect(logged).toHaveLength(computations);
  });

  // The interval is started without looking at whether the start has passed, so one timer exists
  // until the first tick sees the negative seconds.
  it('built after the start, stops at its first tick', () => {
    vi.setSystemTime(monday(10));
    render(<MimicFutureScoreCard match={upcoming(monday(8))} forEvent={false} />);
    expect(vi.getTimerCount()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(minute);
    });
    expect([startText(), vi.getTimerCount()]).toEqual(['shortly', 0]);
  });

  it('cancels its timer when the card goes', () => {
    vi.setSystemTime(monday(10));
    const card = render(<MimicFutureScoreCard match={upcoming(monday(15))} forEvent={false} />);
    expect(vi.getTimerCount()).toBe(1);
    // Unmounting runs the effect's cleanup, which clears the interval although the start is still
    // ahead.
    card.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
