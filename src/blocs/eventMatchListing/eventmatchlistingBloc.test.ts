/*
 * Tests the pure list functions with tables, then the bloc that combines them. `start` builds a
 * bloc from a match map, triggers the listing and waits for the queue to empty; `shown` reduces
 * the resulting state to ids and plain values. Matches are told apart by id: "p" for finished, "f"
 * for upcoming, "l" for live. No HTTP client is needed, because the bloc works only on the map it
 * is given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sportingEvent } from '@/blocs/eventsTabListing/eventFixtures.testFixtures';
import { generateTeamList, matchPlaysTeam, smartTabs } from '@/blocs/eventMatchListing/eventMatchLists';
import { EventmatchlistingBloc } from '@/blocs/eventMatchListing/eventmatchlistingBloc';
import { NoRecordsFoundState, ShowEventMatchesState } from '@/blocs/eventMatchListing/eventmatchlistingState';
import { CricketMatch } from '@/models/cricketMatch';
import { MatchTeam } from '@/models/matchTeam';

/**
 * The team list and the filter compare `tname`, so that is the name the tests rely on.
 */
function side(name: string, isTeamA: boolean): MatchTeam {
  const team = MatchTeam.fromJson(null, 'T20', isTeamA);
  team.tname = name;
  team.dnm = name.slice(0, 3);
  return team;
}

function match(id: string, sts: 'live' | 'past' | 'futr', a = 'A', b = 'B'): CricketMatch {
  const record = new CricketMatch();
  record.id = id;
  record.sts = sts;
  record.tma = side(a, true);
  record.tmb = side(b, false);
  return record;
}

const ids = (list: readonly CricketMatch[]) => list.map((item) => item.id ?? '');
const past = (n: number) => Array.from({ length: n }, (_, i) => match(`p${i}`, 'past'));
const next = (n: number) => Array.from({ length: n }, (_, i) => match(`f${i}`, 'futr'));

describe('smartTabs', () => {
  // The last two columns are the expected tabs and the expected choice. When only one tab exists,
  // the choice passed in is overruled: "only upcoming" passes true and gets false back.
  it.each([
    ['both lists', past(1), next(1), true, ['Results', 'Up Next'], true],
    ['both lists, Up Next chosen', past(1), next(1), false, ['Results', 'Up Next'], false],
    ['only upcoming', [], next(2), true, ['Up Next'], false],
    ['only finished', past(2), [], false, ['Results'], true],
    ['neither', [], [], false, ['Results'], true],
  ])('%s', (_name, recentList, upnextList, showRecent, tabs, chosen) => {
    expect(smartTabs({ recentList, upnextList, showRecent })).toEqual({ tabs, showRecent: chosen });
  });
});

describe('the team set and the filter', () => {
  it('lists "All", the finished matches\' teams, then the upcoming ones\', each once', () => {
    const recentList = [match('1', 'past', 'A', 'B'), match('2', 'past', 'C', 'A')];
    // The set starts with "All", takes A and B, then C while the second A is dropped, then D while
    // the second B is dropped.
    expect(generateTeamList({ recentList, upnextList: [match('3', 'futr', 'B', 'D')] })).toEqual(['All', 'A', 'B', 'C', 'D']);
    expect(generateTeamList({ recentList: [], upnextList: [] })).toEqual(['All']);
  });

  it.each([
    ['All', true],
    ['A', true],
    ['B', true],
    ['C', false],
  ])('a match of A v B under %j stays: %s', (team, stays) => {
    expect(matchPlaysTeam(match('1', 'past'), team)).toBe(stays);
  });
});

/**
 * Stays null while the table tests run, hence the optional call in the clean-up.
 */
let bloc: EventmatchlistingBloc | null = null;
afterEach(() => bloc?.close());

async function start(data: ConstructorParameters<typeof EventmatchlistingBloc>[1]) {
  // `undefined` selects the constructor's default initial state.
  bloc = new EventmatchlistingBloc(undefined, data, sportingEvent('9', { cat: 'tournament' }));
  bloc.smartEventMatchListing();
  await bloc.whenIdle();
  return bloc;
}

function shown(machine: EventmatchlistingBloc) {
  const state = machine.state as ShowEventMatchesState;
  // The cast above checks nothing at run time; this assertion does.
  expect(state).toBeInstanceOf(ShowEventMatchesState);
  return { showRecent: state.showRecent, matches: ids(state.matches), live: ids(state.liveMatches), tabs: state.tabs, team: state.currentTeam };
}

describe('EventmatchlistingBloc', () => {
  it('no map: no records, for good', async () => {
    expect((await start(null)).state).toBeInstanceOf(NoRecordsFoundState);
  });

  it('an empty map, a missing key or a null list counts as empty', async () => {
    // With both lists empty `smartTabs` reaches its last branch, which offers "Results" alone.
    const expected = { showRecent: true, matches: [], live: [], tabs: ['Results'], team: 'All' };
    expect(shown(await start({}))).toEqual(expected);
    expect(shown(await start({ 'recent&live': null, future: [] }))).toEqual(expected);
  });

  it('with only live and upcoming matches chooses "Up Next" alone', async () => {
    const machine = await start({ 'recent&live': [match('l1', 'live')], future: next(2) });
    // The live match is split off before the tabs are worked out, so the finished list is empty
    // and the default choice of recent matches gives way to "Up Next".
    expect(shown(machine)).toEqual({ showRecent: false, matches: ['f0', 'f1'], live: ['l1'], tabs: ['Up Next'], team: 'All' });
    // A tap on the single tab emits the same lists again.
    const before = machine.version;
    // The flip sets `showRecent` to true, but `smartTabs` puts it back to false because only
    // upcoming matches exist. The version still rises by one, as a state is emitted either way.
    machine.updateTabs();
    await machine.whenIdle();
    expect(machine.version).toBe(before + 1);
    expect(shown(machine).tabs).toEqual(['Up Next']);
    expect(shown(machine).showRecent).toBe(false);
  });

  it('flips between the lists and keeps the chosen team', async () => {
    const machine = await start({ 'recent&live': [match('l1', 'live'), ...past(3)], future: next(2) });
    expect(shown(machine)).toMatchObject({ showRecent: true, matches: ['p0', 'p1', 'p2'], live: ['l1'], tabs: ['Results', 'Up Next'] });
    // No match here has a team "C", yet the match lists stay whole: the bloc only passes the
    // chosen team on, and hiding cards is left to whoever reads the state.
    machine.updateCurrentTeam('C');
    machine.updateTabs();
    await machine.whenIdle();
    expect(shown(machine)).toMatchObject({ showRecent: false, matches: ['f0', 'f1'], team: 'C' });
    machine.updateTabs();
    await machine.whenIdle();
    expect(shown(machine)).toMatchObject({ showRecent: true, matches: ['p0', 'p1', 'p2'], team: 'C' });
  });

  it('keeps the teams of live-only sides out of the set and shows internal matches it is given', async () => {
    const machine = await start({ 'recent&live': [match('l', 'live', 'X', 'Y'), match('_i', 'past', '_A', 'B')], future: [] });
    // X and Y play only in the live match, and the team list is built from the finished and
    // upcoming matches.
    expect((machine.state as ShowEventMatchesState).teams).toEqual(['All', '_A', 'B']);
    expect(shown(machine).matches).toEqual(['_i']);
  });

  it('records the live page without a new state', async () => {
    const machine = await start({ 'recent&live': [match('l1', 'live'), match('l2', 'live')], future: [] });
    const before = machine.version;
    // Sets a field without adding an event, so the version must stay the same.
    machine.updateLiveIndex(1);
    await machine.whenIdle();
    expect([machine.liveIndex, machine.version]).toEqual([1, before]);
  });
});
