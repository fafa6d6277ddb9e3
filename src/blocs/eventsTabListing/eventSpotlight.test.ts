/*
 * Checks the pure sorting rules with tables of events dated relative to one fixed clock. A table
 * builds its events with the fixture helpers, sends them through the local sort helper, which
 * fixes the clock and calls sortEventLists, and compares the resulting ids. The cases sit on the
 * edges of the time rules, a minute for the future rule and a millisecond for the started and
 * ended rules. The fixed clock is shared module state, so it is dropped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockMs, feedDate, ids, sportingEvent as ev } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { foundNoEvent, orderByPriority, priorityEventFromJson, sortEventLists } from '@/blocs/eventsTabListing/eventSpotlight';
import type { SportingEvent } from '@/models/sportingEvent';
import { now, setClock } from '@/models/dateHelper';

afterEach(() => setClock(null));

/**
 * Minutes, the unit feedDate takes: hours(7, 59) is 479, and -hours(30) is 1800 minutes ago.
 */
const hours = (h: number, m = 0) => h * 60 + m;

/**
 * The offset moves the clock, not the events, because feed dates stop at whole minutes and the
 * one-second rules need finer steps. The default priority [0] matches no id used here, so the
 * started rule picks nothing unless a test passes its own list.
 */
function sort(recent: SportingEvent[], future: SportingEvent[], priority: number[] = [0], offsetMs = 0) {
  // Missing dates read as the clock's now, so the one clock serves the rule and the date reader.
  setClock(() => new Date(clockMs + offsetMs));
  return sortEventLists({ recentEvents: recent, futureEvents: future, priority, now });
}

/**
 * Reduces the lists to ids, so one comparison covers membership, order and an event that wrongly
 * stayed in its old list.
 */
function shape(lists: ReturnType<typeof sort>) {
  return { live: ids(lists.live), recent: ids(lists.recent), future: ids(lists.future), spotLight: ids(lists.spotLight), isFuturSpot: lists.isFuturSpot };
}

describe('priorityEventFromJson', () => {
  // One bad item rejects the whole list, as [1, null] shows. [1.0] passes because JSON.parse
  // yields the number 1, and duplicates are kept here because the ordering step deals with them.
  it.each([
    ['', [0]],
    ['[]', []],
    ['[12, 7]', [12, 7]],
    ['[7, 7, -3]', [7, 7, -3]],
    ['[1.0]', [1]],
    ['[1.5]', null],
    ['["12"]', null],
    ['{"a": 1}', null],
    ['12', null],
    ['not json', null],
    ['[1, null]', null],
  ])('%j reads as %j', (text, expected) => {
    expect(priorityEventFromJson(text)).toEqual(expected);
  });
});

describe('the future spotlight', () => {
  // Hours are truncated before the comparison: 7 h 59 min counts as 7 and moves, 8 h 0 min counts
  // as 8 and stays. There is no lower bound, so a start 30 hours ago, at -30, moves too.
  it.each([
    ['7 h 59 min ahead', hours(7, 59), true],
    ['8 h 0 min ahead', hours(8), false],
    ['8 h 1 min ahead', hours(8, 1), false],
    ['just started', 0, true],
    ['30 hours ago', -hours(30), true],
  ])('a future event %s moves: %s', (_name, minutes, moves) => {
    // The recent event has ended, so it takes the spotlight exactly when the future event does not
    // move.
    const lists = sort([ev('1', { sdt: feedDate(-hours(50)), edt: feedDate(-hours(20)) })], [ev('9', { sdt: feedDate(minutes) })]);
    expect(shape(lists)).toEqual(
      moves
        ? { live: [], recent: ['1'], future: [], spotLight: ['9'], isFuturSpot: true }
        : { live: [], recent: [], future: ['9'], spotLight: ['1'], isFuturSpot: false },
    );
  });

  it('moves every qualifying future event in feed order and looks at no recent one', () => {
    // Two of the three qualify with one between them, which would expose an event skipped while
    // the list shrinks during the loop.
    const future = [ev('a', { sdt: feedDate(hours(7, 59)) }), ev('b', { sdt: feedDate(hours(8)) }), ev('c', { sdt: feedDate(-hours(30)) })];
    const lists = sort([ev('r', { sdt: feedDate(-hours(50)), edt: feedDate(-hours(20)) })], future);
    expect(shape(lists)).toEqual({ live: [], recent: ['r'], future: ['b'], spotLight: ['a', 'c'], isFuturSpot: true });
  });

  it('treats a missing or malformed start as now, so the event moves', () => {
    const lists = sort([], [ev('m', { sdt: '' }), ev('x', { sdt: '2026-05-10 12:00' })]);
    expect(ids(lists.spotLight)).toEqual(['m', 'x']);
  });

  // The far record comes first, so a removal by id would take the wrong one out of the future
  // list.
  it('moves records by identity: of two equal records only the qualifying one leaves', () => {
    const near = ev('5', { sdt: feedDate(10) });
    const far = ev('5', { sdt: feedDate(hours(20)) });
    const lists = sort([], [far, near]);
    expect(lists.spotLight).toEqual([near]);
    expect(lists.future[0]).toBe(far);
  });
});

describe('the recent spotlight', () => {
  // The end lies 48 hours ahead by default, which keeps the ended rule from choosing an event that
  // the started rule refused.
  const started = (id: string, startMinutes: number, endMinutes = hours(48)) => ev(id, { sdt: feedDate(startMinutes), edt: feedDate(endMinutes) });

  // 999 ms truncates to 0 whole seconds and fails the "more than 0" test; 1000 ms gives 1.
  it.each([
    ['0.999 s after its start', 999, false],
    ['1 s after its start', 1000, true],
  ])('with an empty priority list an event %s qualifies: %s', (_name, offsetMs, qualifies) => {
    const lists = sort([started('1', 0)], [], [], offsetMs);
    expect(ids(lists.spotLight)).toEqual(qualifies ? ['1'] : []);
  });

  // The search follows the feed order, not the priority order: 7 is met before 12 and wins,
  // although 12 has the higher priority.
  it('takes the first started event whose id is a priority id, at most one', () => {
    const lists = sort([started('3', -60), started('7', -60), started('12', -60)], [], [12, 7]);
    expect(shape(lists)).toEqual({ live: [], recent: ['3', '12'], future: [], spotLight: ['7'], isFuturSpot: false });
  });

  it('never counts an id that is not a whole number', () => {
    const lists = sort([ev('7a', { sdt: feedDate(-60), edt: feedDate(hours(5)) })], [], [7]);
    expect(ids(lists.spotLight)).toEqual([]);
  });

  it('with "[0]" and no id 0 falls to the first ended event', () => {
    // Event 1 is still running and 2 precedes 3, so 2 is taken for its place in the list, not for
    // the latest end.
    const lists = sort([started('1', -hours(30)), started('2', -hours(50), -hours(20)), started('3', -hours(50), -hours(10))], []);
    expect(shape(lists)).toEqual({ live: [], recent: ['1', '3'], future: [], spotLight: ['2'], isFuturSpot: false });
  });

  it.each([
    ['0.999 s after its end', 999, false],
    ['1 s after its end', 1000, true],
  ])('an event %s counts as ended: %s', (_name, offsetMs, ended) => {
    // The event started 30 hours ago, but priority [0] bars it from the started rule, leaving its
    // end to decide.
    const lists = sort([started('1', -hours(30), 0)], [], [0], offsetMs);
    expect(ids(lists.spotLight)).toEqual(ended ? ['1'] : []);
  });

  it('a missing start never qualifies as started, a missing end never as ended', () => {
    // A missing date reads as now, which is 0 seconds past. Event 1 therefore fails the started
    // rule and event 2 wins by it; below, with [0], event 2 has only its missing end to go by and
    // nothing is chosen.
    const lists = sort([ev('1', { sdt: '', edt: feedDate(-60) }), ev('2', { sdt: feedDate(-60), edt: '' })], [], []);
    expect(ids(lists.spotLight)).toEqual(['2']);
    expect(ids(sort([ev('2', { sdt: feedDate(-60), edt: '' })], []).spotLight)).toEqual([]);
  });
});

describe('live events and the priority order', () => {
  it('with a live event chooses no spotlight, keeps the future list and orders the live list', () => {
    const recent = [ev('3', { sts: 'live' }), ev('7', { sts: 'live' }), ev('1'), ev('12', { sts: 'live' })];
    // The future event is 10 minutes away and would move if nothing were live.
    const lists = sort(recent, [ev('f', { sdt: feedDate(10) })], [12, 7]);
    expect(shape(lists)).toEqual({ live: ['12', '7', '3'], recent: ['1'], future: ['f'], spotLight: [], isFuturSpot: false });
  });

  // The repeated 7 counts at its first place and gathers both events with that id. An id without
  // events, such as 99 or 0, changes nothing.
  it.each([
    [
      [12, 7],
      ['7', '12', '3'],
      ['12', '7', '3'],
    ],
    [
      [7, 12, 7],
      ['12', '7', '7'],
      ['7', '7', '12'],
    ],
    [[0], ['7', '12', '3'], ['7', '12', '3']],
    [
      [3, 99],
      ['7', '3', '12', '3'],
      ['3', '3', '7', '12'],
    ],
  ])('priority %j orders %j as %j', (priority, order, expected) => {
    expect(
      ids(
        orderByPriority(
          order.map((id) => ev(id)),
          priority,
        ),
      ),
    ).toEqual(expected);
  });

  it('reorders the future spotlight', () => {
    const future = ['7', '12', '3'].map((id) => ev(id, { sdt: feedDate(60) }));
    expect(ids(sort([], future, [12, 7]).spotLight)).toEqual(['12', '7', '3']);
  });

  // The hidden live event must go before the live check, or it would suppress the spotlight and
  // event 2 would stay in the recent list.
  it('drops internal events from both lists', () => {
    const lists = sort(
      [ev('1', { nme: '_hidden', sts: 'live' }), ev('2', { sdt: feedDate(-hours(50)), edt: feedDate(-hours(20)) })],
      [ev('3', { nme: '_x' })],
    );
    expect(shape(lists)).toEqual({ live: [], recent: [], future: [], spotLight: ['2'], isFuturSpot: false });
  });
});

describe('foundNoEvent', () => {
  const none = { live: [], recent: [], future: [], spotLight: [], isFuturSpot: false };
  it.each([
    ['nothing at all', none, true],
    ['only a spotlight event', { ...none, spotLight: [ev('1')] }, false],
    ['only a future event', { ...none, future: [ev('1')] }, false],
    ['only a live event', { ...none, live: [ev('1')] }, false],
  ])('%s: %s', (_name, lists, expected) => {
    expect(foundNoEvent(lists)).toBe(expected);
  });

  it('a single ended event is shown in the spotlight, not reported as nothing', () => {
    // The ended rule moves the event out of the recent list, so the other three lists are empty
    // and the spotlight alone makes the answer false.
    expect(foundNoEvent(sort([ev('1', { sdt: feedDate(-hours(50)), edt: feedDate(-60) })], []))).toBe(false);
  });
});
