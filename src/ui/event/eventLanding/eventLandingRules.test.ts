/*
 * Feeds hand-built match states and events to the landing page's rule functions and compares the
 * returned rows, heights, tones, texts and menu items; no component is rendered. The small
 * builders supply matches and events that share the id '5', so a case names only the fields it is
 * about. Rules that depend on time read the clock of dateHelper, which is pinned before each test,
 * and feedDate builds dates as minutes from that same moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockMs, feedDate } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { futureKey, recentAndLiveKey } from '@/blocs/eventMatchListing/eventMatchLists';
import {
  IntialGetAllMatchState,
  NoMatchOrDataFetchError,
  ShowMatchListingWithLive,
  ShowMatchListingWithoutLive,
} from '@/blocs/mainLandingListing/mainLandingListing_state';
import { CricketMatch } from '@/models/cricketMatch';
import { SportingEvent } from '@/models/sportingEvent';
import {
  carouselHeight,
  dotTone,
  eventMenuItems,
  eventStatusLine,
  fallbackEvtInfo,
  pinnedHeaderHeight,
  prepareMatches,
  rowFlags,
  showsAward,
  showsDots,
} from '@/ui/event/eventLanding/eventLandingRules';
import { setClock } from '@/models/dateHelper';

// The clock is shared state in dateHelper. Without the pin, offsets such as feedDate(59) would
// drift against now(); without the reset, the pinned time would carry over into later tests.
beforeEach(() => setClock(() => new Date(clockMs)));
afterEach(() => setClock(null));

/**
 * The match's event has the same id as the one event() builds, because fallbackEvtInfo compares
 * the two ids.
 */
function match(id: string, sts: string, typ = 'T20'): CricketMatch {
  return Object.assign(new CricketMatch(), { id, sts, typ, evt: Object.assign(new SportingEvent(), { id: '5' }) });
}

/**
 * The given fields are spread last, so cat 'tournament' replaces the default 'series'.
 */
function event(fields: Partial<Pick<SportingEvent, 'sdt' | 'edt' | 'cat'>>): SportingEvent {
  return Object.assign(new SportingEvent(), { id: '5', nme: 'Cup', cat: 'series', ...fields });
}

/**
 * The helper takes the spotlight matches before the upcoming ones, while the constructor wants
 * them the other way round.
 */
const withLive = (live: CricketMatch[], spotLight: CricketMatch[], isFuturSpot: boolean, future: CricketMatch[] = []) =>
  new ShowMatchListingWithLive({}, live, [], future, spotLight, isFuturSpot);
/**
 * Writes a row as its id plus the flags that are set, so a spotlight match 'a' marked upcoming
 * reads 'a future skip' and a failing case shows the flag that differs.
 */
const rowsOf = (state: Parameters<typeof prepareMatches>[0]) =>
  prepareMatches(state).map((row) => `${row.match.id}${row.isLive ? ' live' : ''}${row.isFuture ? ' future' : ''}${row.skipMimic ? ' skip' : ''}`);

describe('prepareMatches', () => {
  // The cases follow the order of choice: spotlight rows win and are all kept, then the first live
  // match, then the first upcoming one. With l1 and l2 live and u upcoming, only l1 comes back.
  it.each([
    ['every spotlight match, marked upcoming', withLive([], [match('a', 'futr'), match('b', 'futr')], true), ['a future skip', 'b future skip']],
    ['a finished spotlight match', withLive([], [match('p', 'past')], false), ['p skip']],
    ['only the first of several live matches', withLive([match('l1', 'live'), match('l2', 'live')], [], false, [match('u', 'futr')]), ['l1 live']],
    ['without live: the first upcoming match', new ShowMatchListingWithoutLive({}, [], [match('u1', 'futr'), match('u2', 'futr')]), ['u1 future']],
    ['without live or upcoming: no row', new ShowMatchListingWithoutLive({}, [match('p', 'past')], []), []],
    ['the loading states: no row', new IntialGetAllMatchState(), []],
    ['after a failed update: no row', new NoMatchOrDataFetchError(), []],
  ])('%s', (_name, state, expected) => {
    expect(rowsOf(state)).toEqual(expected);
  });

  // The spotlight row 'a' has skipMimic set, so its isFuture flag does not count; it is upcoming
  // through its status 'futr'.
  it.each([
    ['upcoming spotlight rows', withLive([], [match('a', 'futr')], true), { live: false, upcoming: true }],
    ['a finished spotlight row', withLive([], [match('p', 'past')], false), { live: false, upcoming: false }],
    ['a live row', withLive([match('l', 'live')], [], false), { live: true, upcoming: false }],
    ['the first upcoming row', new ShowMatchListingWithoutLive({}, [], [match('u', 'future')]), { live: false, upcoming: true }],
  ])('flags of %s', (_name, state, flags) => {
    expect(rowFlags(prepareMatches(state))).toEqual(flags);
  });
});

describe('carousel', () => {
  // The columns are arc, live shown, upcoming shown, row count and height. A plain carousel of two
  // rows that has shown an upcoming match is 395 + 20 = 415; in the arc style the shown flags make
  // no difference, so three rows give 235 + 20 = 255.
  it.each([
    [false, false, false, 1, 370],
    [false, true, false, 1, 395],
    [false, false, true, 1, 395],
    [false, false, true, 2, 415],
    [true, true, true, 1, 235],
    [true, false, false, 3, 255],
  ])('arc %s, live shown %s, upcoming shown %s, %i rows: %i high', (arc, liveShown, upcomingShown, rowCount, height) => {
    expect(carouselHeight({ arc, liveShown, upcomingShown, rowCount })).toBe(height);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('%i rows: dots %s', (rows, dots) => expect(showsDots(rows)).toBe(dots));

  // The row shown is decided first; the dark theme or the arc style alone is enough to turn the
  // other dots grey.
  it.each([
    [true, false, false, 'current'],
    [false, true, false, 'grey'],
    [false, false, true, 'grey'],
    [false, false, false, 'faint'],
  ] as const)('dot current %s, dark %s, arc %s: %s', (current, dark, arc, tone) => {
    expect(dotTone({ current, dark, arc })).toBe(tone);
  });

  // One row gives 0 + 56 - 58 = -2, so the result can be negative; two rows give 0 + 56 - 50 = 6.
  it.each([
    [0, 1, -2],
    [0, 2, 6],
    [24, 1, 22],
  ])('inset %i with %i rows pins %i', (inset, rows, pinned) => expect(pinnedHeaderHeight(inset, rows)).toBe(pinned));
});

describe('eventStatusLine', () => {
  // Days count from 0 here. Started 3 days and 5 minutes ago and ending in 4 days, the event spans
  // 7 whole days and reads 'Day 3 of 7'.
  it.each([
    ['its first day', event({ sdt: feedDate(-60), edt: feedDate(60 * 24 * 10) }), 'Day 0 of 10'],
    ['a running event', event({ sdt: feedDate(-60 * 24 * 3 - 5), edt: feedDate(60 * 24 * 4) }), 'Day 3 of 7'],
    ['an event three hours ahead', event({ sdt: feedDate(180), edt: feedDate(60 * 24 * 5) }), 'Starts in 3 hours'],
    ['an ended event', event({ sdt: feedDate(-60 * 24 * 9), edt: feedDate(-60 * 24 * 5) }), 'Ended 5 days ago'],
  ])('%s', (_name, shown, line) => {
    expect(eventStatusLine(shown)).toBe(line);
  });
});

describe('eventMenuItems', () => {
  const later = feedDate(60 * 24 * 20);
  // Toppers and Best Performances depend on whole hours, cut towards zero: 59 minutes ahead is 0
  // hours and shows them, 61 minutes is 1 hour and does not. Points Table needs a tournament that
  // has really started, so the 59-minute case lacks it.
  it.each([
    [
      'a running tournament: all six',
      event({ cat: 'tournament', sdt: feedDate(-600), edt: later }),
      ['Schedule', 'Points Table', 'Toppers', 'Best Performances', 'Teams & Players', 'Venues'],
    ],
    [
      'an ended series',
      event({ sdt: feedDate(-60 * 24 * 9), edt: feedDate(-60) }),
      ['Fixtures & Results', 'Toppers', 'Best Performances', 'Teams & Players', 'Venues'],
    ],
    [
      'a tournament starting in 59 minutes',
      event({ cat: 'tournament', sdt: feedDate(59), edt: later }),
      ['Schedule', 'Toppers', 'Best Performances', 'Teams & Players', 'Venues'],
    ],
    ['a tournament starting in 61 minutes', event({ cat: 'tournament', sdt: feedDate(61), edt: later }), ['Schedule', 'Teams & Players', 'Venues']],
  ])('%s', (_name, shown, items) => {
    expect(eventMenuItems(shown)).toEqual(items);
  });
});

describe('awards and the handed-on info', () => {
  it.each([
    ['', false],
    ['n.a', false],
    ['N.A', false],
    ['N.a', false],
    ['Asha Verma', true],
  ])('award %j shown: %s', (name, shown) => expect(showsAward(name)).toBe(shown));

  // The 'Test' match belongs to event '9' and is left out, and the second 'T20I' is dropped as a
  // duplicate. Without match data the types become the text 'null', not a null value.
  it("reads the distinct types of the event's own listed matches", () => {
    const other = Object.assign(match('x', 'futr', 'Test'), { evt: Object.assign(new SportingEvent(), { id: '9' }) });
    const data = { [recentAndLiveKey]: [match('a', 'past', 'T20I'), match('b', 'live', 'ODI')], [futureKey]: [match('c', 'futr', 'T20I'), other] };
    expect(fallbackEvtInfo(event({}), data)).toMatchObject({ id: '5', mchtp: 'T20I,ODI' });
    expect(fallbackEvtInfo(event({}), null)).toMatchObject({ id: '5', mchtp: 'null' });
  });
});
