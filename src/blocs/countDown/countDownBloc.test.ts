/*
 * Runs the count-down on a fake clock fixed at `start`, so each expected text follows from plain
 * arithmetic. A test subscribes first, then hands the bloc a start time as feed text, moves the
 * clock and compares the states collected so far. The order matters: a state sent before
 * `recorded` subscribes would be missing from the list. The number of pending fake timers shows
 * whether the bloc's interval is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownBloc, countDownStartText } from './countDownBloc';
import { CountDownTimerState, MatchStartedState, type CountDownState } from './countDownState';

// 1 Jan 2027 12:00 UTC.
const start = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Writes UTC as MM/DD/YYYY:HH:mm, so `start` plus 3,720,000 ms gives "01/01/2027:13:02". Seconds
 * are dropped, so offsets have to be whole minutes for the expected texts to hold.
 */
const feedDate = (ms: number) => {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}:${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
};

function recorded(bloc: CountDownBloc): CountDownState[] {
  const states: CountDownState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Lets the bloc handle what the ticks added. */
async function tick(ms: number): Promise<void> {
  // The async variant lets promise callbacks run between timers; the plain one would leave queued
  // events unhandled.
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * A state without texts shows up as its class name, so an unexpected one is readable in a failed
 * comparison.
 */
const remaining = (state: CountDownState | undefined) => (state instanceof CountDownTimerState ? state.remainingText : state?.constructor.name);

describe('CountDownBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  it('days ahead: the first text stays, the ticks send nothing', async () => {
    const bloc = new CountDownBloc();
    const states = recorded(bloc);
    // 77 hours is 3 days and 5 hours. The text contains "day", so each of the three ticks returns
    // before it adds an event.
    bloc.getInitialGmtValues(feedDate(start + (3 * 24 + 5) * 3600_000));
    await tick(3000);
    expect(states.map(remaining)).toEqual(['3 days 5 hours']);
    bloc.close();
  });

  it('below a day: every second a new text', async () => {
    const bloc = new CountDownBloc();
    const states = recorded(bloc);
    bloc.getInitialGmtValues(feedDate(start + 3600_000 + 120_000));
    await tick(2000);
    expect(states.map(remaining)).toEqual(['1 hr : 2 mins : 0 sec', '1 hr : 1 min : 59 secs', '1 hr : 1 min : 58 secs']);
    expect((states[0] as CountDownTimerState).startText).toBe(countDownStartText(feedDate(start + 3720_000)));
    bloc.close();
  });

  it('runs out: the match is taken as started and the timer stops', async () => {
    const bloc = new CountDownBloc();
    const states = recorded(bloc);
    bloc.getInitialGmtValues(feedDate(start + 60_000));
    await tick(61_000);
    expect(states.at(-1)).toBeInstanceOf(MatchStartedState);
    // With 60 s to go, tick 59 still reads "1 sec" and tick 60 finds an empty text, which ends the
    // count-down.
    expect(states.at(-2)).toMatchObject({ remainingText: '1 sec' });
    const count = states.length;
    expect(vi.getTimerCount()).toBe(0);
    await tick(5000);
    expect(states.length).toBe(count);
    bloc.close();
  });

  it('opened after the start: keeps the first, empty text and starts no timer', async () => {
    const bloc = new CountDownBloc();
    const states = recorded(bloc);
    bloc.getInitialGmtValues(feedDate(start - 60_000));
    await tick(3000);
    // The first text is added before the check for an empty one, hence one state and no interval.
    expect(states.map(remaining)).toEqual(['']);
    expect(vi.getTimerCount()).toBe(0);
    bloc.close();
  });

  it('starts once however often the card asks, and sends nothing after close', async () => {
    const bloc = new CountDownBloc();
    const states = recorded(bloc);
    bloc.getInitialGmtValues(feedDate(start + 600_000));
    // The bloc keeps a single timer handle, so a second interval would leave the first one
    // impossible to clear.
    bloc.getInitialGmtValues(feedDate(start + 600_000));
    await tick(1000);
    expect(vi.getTimerCount()).toBe(1);
    bloc.close();
    const count = states.length;
    await tick(5000);
    expect([states.length, vi.getTimerCount()]).toEqual([count, 0]);
  });
});
