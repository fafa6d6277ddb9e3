/*
 * Checks that the two readers of SportingEvent agree on their shared fields, and that its flags
 * follow from the stored texts and the clock. The image host and the clock are replaceable shared
 * state, so they are set for a test and reset after it. Reader tests come first, then the
 * text-based flags, then the date-based ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setImageHost } from '@/models/imageHost';
import { SportingEvent } from '@/models/sportingEvent';
import { setClock } from '@/models/dateHelper';

beforeEach(() => setImageHost('img.example.org'));
// Without this reset, a fixed clock or the example host would leak into the next test.
afterEach(() => {
  setImageHost(null);
  setClock(null);
});

const attrs = {
  id: '77',
  sts: 'live',
  cat: 'tournament',
  sdt: '03/01/2021:10:00',
  edt: '03/20/2021:18:00',
  mvp: 'Ann Vale',
  wnr: 'Kites',
  cd: 'SC',
  lvl: 'x',
  mvpikn: 'm.png',
};

describe('SportingEvent readers', () => {
  it('reads the same fields from an event element and from a standings object', () => {
    const fromElement = SportingEvent.fromJson({ _: 'Summer Cup', dnm: 'SC', $: attrs });
    const fromStandings = SportingEvent.fromPointsTableJson({ nme: 'Summer Cup', dnm: 'SC', ...attrs });
    expect(fromElement).toMatchObject({ nme: 'Summer Cup', dnm: 'SC', id: '77', mvp: 'Ann Vale', wnrid: '' });
    // Spreading copies only the fields and leaves out the getters. The "ikn" of the standings
    // event is set to null first, since that is the one field where the readers differ.
    expect({ ...fromStandings, ikn: null }).toEqual({ ...fromElement });
    // An absent picture is null from an element but an empty text from a standings object.
    expect([fromElement.ikn, fromStandings.ikn]).toEqual([null, '']);
  });

  it('reads defaults for an element without attributes', () => {
    expect({ ...SportingEvent.fromJson({}) }).toMatchObject({ nme: '', dnm: null, id: '', ikn: null, sdt: '', wnrikn: '' });
  });

  it.each([
    ['http://img.example.org/appimages/ev/1.png', 'ev/1.png'],
    ['img.example.org/appimages/ev/1.png', 'ev/1.png'],
    ['ev/1.png', 'ev/1.png'],
  ])('strips the image folder prefix from %j', (ikn, expected) => {
    // The folder prefix is removed with or without a scheme, and a text that is already relative
    // stays as it is.
    expect(SportingEvent.fromJson({ $: { ikn } }).ikn).toBe(expected);
    expect(SportingEvent.fromPointsTableJson({ ikn }).ikn).toBe(expected);
  });

  it('fails on an attribute of another type, naming it', () => {
    expect(() => SportingEvent.fromJson({ $: { mvpikn: 1 } })).toThrow('"mvpikn"');
  });
});

describe('SportingEvent flags', () => {
  it.each([
    [{ cat: 'tournament' }, 'isTournament', true],
    [{ cat: 'Tournament' }, 'isTournament', false],
    [{ nme: '_Trial' }, 'isInternal', true],
    [{ nme: ' _Trial' }, 'isInternal', false],
    [{ ikn: 'ev/1.png' }, 'isValidIkn', true],
    [{ ikn: 'other/missing.png' }, 'isValidIkn', false],
    [{ ikn: 'img.example.org/appimages/big/missing.png' }, 'isValidIkn', false],
    [{ ikn: '' }, 'isValidIkn', false],
    [{}, 'isValidIkn', false],
  ] as const)('%j: %s is %s', (map, flag, expected) => {
    const event = SportingEvent.fromPointsTableJson(map);
    // The standings reader turns a missing "ikn" into an empty text, so null has to be set by hand
    // to reach the null check of isValidIkn.
    if (!('ikn' in map)) event.ikn = null;
    expect(event[flag]).toBe(expected);
  });

  // Date.UTC counts months from zero, so these moments are 1 February, 10 March and 1 April,
  // around an event lasting from 1 to 20 March.
  it.each([
    ['before the start', Date.UTC(2021, 1, 1), true, false],
    ['during the event', Date.UTC(2021, 2, 10), false, false],
    ['after the end', Date.UTC(2021, 3, 1), false, true],
  ])('%s: hasNotStarted %s, hasEnded %s', (_name, nowMs, notStarted, ended) => {
    setClock(() => new Date(nowMs));
    const event = SportingEvent.fromJson({ $: attrs });
    expect([event.hasNotStarted, event.hasEnded]).toEqual([notStarted, ended]);
  });

  it('reads standings dates, which are not feed dates, as the moment of reading', () => {
    let nowMs = Date.UTC(2021, 2, 10);
    setClock(() => new Date(nowMs));
    const event = SportingEvent.fromPointsTableJson({ sdt: '2020-09-19 00:00:00 UTC', edt: '' });
    // With a fixed clock the unreadable start equals the current moment, which does not count as
    // future.
    expect(event.hasNotStarted).toBe(false);
    // Each reading of the clock is one millisecond later than the one before. The end date is read
    // first and compared afterwards, so it already lies in the past.
    const clockMoves = (): Date => new Date((nowMs += 1));
    setClock(clockMoves);
    expect(event.hasEnded).toBe(true);
  });
});
