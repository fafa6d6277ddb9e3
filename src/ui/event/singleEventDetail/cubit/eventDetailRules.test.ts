/*
 * Tests the rules behind the event detail screen, mostly as plain functions called with small
 * fixtures. The first group follows an event from its dates to a phase, and from there to its
 * sections and menu. The others cover the match format text, the padding of leader lists to three
 * slots, and the choice of the final or next match. Only the phase tests fix the clock, and it is
 * released after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clockMs, feedDate, sportingEvent } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { CricketMatch } from '@/models/cricketMatch';
import { MatchTeam } from '@/models/matchTeam';
import { Stats } from '@/models/playerInfo';
import { SportingEvent } from '@/models/sportingEvent';
import {
  chooseFinalMatch,
  eventMatchData,
  eventPhase,
  matchFormatOf,
  menuTitlesFor,
  ownMatches,
} from '@/ui/event/singleEventDetail/cubit/eventDetailRules';
import { threeSlots } from '@/ui/event/singleEventDetail/cubit/leaderSlots';
import { EventDetailType, SingleEventDetailState } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';
import { setClock } from '@/models/dateHelper';

afterEach(() => setClock(null));

/**
 * Offsets are in minutes, so a day is 1440. An ended event here runs from 14400 to 1440 minutes
 * before the fixed clock, and a running one spans it by a day on each side.
 */
const day = 24 * 60;
const ended = (cat: string) => sportingEvent('1', { sdt: feedDate(-10 * day), edt: feedDate(-day), cat });
const running = (cat: string) => sportingEvent('1', { sdt: feedDate(-day), edt: feedDate(day), cat });
const coming = (cat: string) => sportingEvent('1', { sdt: feedDate(day), edt: feedDate(3 * day), cat });

describe('sections and menus of each kind of event', () => {
  // Sections follow the phase alone, whereas the menu also looks at the category: an ended series
  // has no "Points Table", though a running one does. Ended events offer "Result" where the others
  // offer "Schedule".
  it.each([
    [
      'an ended tournament',
      ended('tournament'),
      'Past',
      ['EventInfo', 'FinalMatch', 'ChampsAndMVP', 'LeaderBoard', 'EventMenus'],
      ['Points Table', 'Toppers', 'Best Performances', 'Result', 'Teams & Players', 'Venues'],
    ],
    [
      'an ended series',
      ended('series'),
      'Past',
      ['EventInfo', 'FinalMatch', 'ChampsAndMVP', 'LeaderBoard', 'EventMenus'],
      ['Toppers', 'Best Performances', 'Result', 'Teams & Players', 'Venues'],
    ],
    [
      'a running tournament',
      running('tournament'),
      'Live',
      ['EventInfo', 'PointsTable', 'LeaderBoard', 'EventMenus'],
      ['Points Table', 'Toppers', 'Best Performances', 'Schedule', 'Teams & Players', 'Venues'],
    ],
    [
      'a running series',
      running('series'),
      'Live',
      ['EventInfo', 'PointsTable', 'LeaderBoard', 'EventMenus'],
      ['Points Table', 'Toppers', 'Best Performances', 'Schedule', 'Teams & Players', 'Venues'],
    ],
    ['an upcoming tournament', coming('tournament'), 'Future', ['EventInfo', 'FinalMatch', 'EventMenus'], ['Schedule', 'Teams & Players', 'Venues']],
  ])('%s', (_name, event, phase, sections, menu) => {
    // The events in the table are built while the tests are collected, before any test body runs.
    // The clock therefore has to be set here, ahead of the phase being worked out.
    setClock(() => new Date(clockMs));
    const detected = eventPhase(event);
    expect(detected).toBe(phase);
    expect(SingleEventDetailState.intial(detected).detailItems).toEqual(sections);
    expect(menuTitlesFor(event)).toEqual(menu);
  });

  it('gives every screen of a phase the very same section list', () => {
    // Compared by identity, not content: the list is shared between states of a phase, so changing
    // it in place would change it for all of them.
    expect(SingleEventDetailState.intial(EventDetailType.Past).detailItems).toBe(SingleEventDetailState.intial(EventDetailType.Past).detailItems);
  });
});

describe('matchFormat', () => {
  // The format is whatever stands before the first comma, so a leading comma gives an empty
  // string. The text "null" is kept as ordinary text.
  it.each([
    ['T20,ODI', 'T20'],
    [',ODI', ''],
    ['Test', 'Test'],
    ['null', 'null'],
    ['', ''],
  ])('%j gives %j', (mchtp, format) => expect(matchFormatOf(mchtp)).toBe(format));
});

describe('leader slots', () => {
  const entries = (count: number) => Array.from({ length: count }, () => new Stats());
  // An empty list stays empty rather than being padded. One entry is padded to three slots, and
  // five entries are cut to the first three.
  it.each([
    [0, []],
    [1, [true, false, false]],
    [3, [true, true, true]],
    [5, [true, true, true]],
  ])('%i entries give the slots %j', (count, filled) => {
    const list = entries(count);
    const slots = threeSlots(list);
    expect(slots.map((slot) => slot != null)).toEqual(filled);
    // Empty slots are skipped. A filled one must be the very object at the same index, which
    // proves that the order is kept and nothing is copied.
    slots.forEach((slot, index) => slot && expect(slot).toBe(list[index]));
  });

  it('gives no slot for an absent list', () => expect(threeSlots(null)).toEqual([]));
});

/**
 * An internal match is marked by an underscore before a team's name, here on side A only, so one
 * such side is enough to exclude it.
 */
function match(id: string, eventId: string, { internal = false } = {}): CricketMatch {
  const result = new CricketMatch();
  result.id = id;
  result.evt = Object.assign(new SportingEvent(), { id: eventId });
  const side = (name: string) => Object.assign(new MatchTeam(), { dnm: name, id: name, tname: name });
  result.tma = side(internal ? '_A' : 'A');
  result.tmb = side('B');
  return result;
}

describe('the final or next match', () => {
  // For event 9 only matches 1 and 4 qualify: 2 belongs to event 8 and 3 is internal.
  const recent = [match('1', '9'), match('2', '8'), match('3', '9', { internal: true }), match('4', '9')];
  // The first entry belongs to another event, so simply taking the head of the list would wrongly
  // give 5 instead of 6.
  const upcoming = [match('5', '8'), match('6', '9'), match('7', '9')];

  it("keeps only the event's own matches that are not internal, in feed order", () => {
    expect(ownMatches(recent, '9').map((item) => item.id)).toEqual(['1', '4']);
    expect(ownMatches(null, '9')).toEqual([]);
  });

  // An upcoming event takes its first own match from the upcoming list; ended and running events
  // take theirs from the recent list.
  it.each([
    [EventDetailType.Future, '6'],
    [EventDetailType.Past, '1'],
    [EventDetailType.Live, '1'],
  ])('%s chooses match %s', (phase, id) => {
    expect(chooseFinalMatch(phase, eventMatchData(recent, upcoming, '9'))?.id).toBe(id);
  });

  it('chooses none from an empty list, and no match of another event', () => {
    // The recent list does hold matches 1 and 4 of this event, so null shows that an upcoming
    // event does not fall back to it.
    expect(chooseFinalMatch(EventDetailType.Future, eventMatchData(recent, [match('5', '8')], '9'))).toBeNull();
    // The upcoming list may be null, and the only recent match is internal, so nothing is left to
    // choose.
    expect(chooseFinalMatch(EventDetailType.Past, eventMatchData([match('3', '9', { internal: true })], null, '9'))).toBeNull();
  });
});
