/*
 * Checks how the at-a-glance summary is laid out and fetched: first the tile height and the
 * figures as plain functions, then the machine with a fake fetch passed to its constructor. What
 * the fetch returns or throws becomes an event, and that event becomes the state under test.
 * Events are handled after the adding call returns, so the machine tests wait for `whenIdle`
 * before they read the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Aglance } from '@/models/aglance';
import { CricketMatch } from '@/models/cricketMatch';
import { HttpStatusError } from '@/repository/feedResponse';
import { batterFigure, bowlerFigure, glanceTileHeight } from '@/ui/matches/atAGlance/glanceTiles';
import { AglancelistingBloc, type GlanceFetch } from './aglancelistingBloc';
import { DataFetchErrorState, DataFetchState, NoAglanceDataState, ShowAglanceListingState } from './aglancelistingState';

const match = CricketMatch.fromJson({ $: { id: '9', typ: 'T20' } });

function entry(bats: number, bowlers: number): Aglance {
  const player = { nme: 'A', pid: '1', ikn: '' };
  return Aglance.fromJson({ title: 'KIT Innings', bats: Array(bats).fill(player), bwls: Array(bowlers).fill(player) });
}

describe('at-a-glance tiles', () => {
  // The expected height is 110 times the longer of the two columns: 3 batters beside 2 bowlers
  // give 3 x 110 = 330.
  it.each([
    ['three batters, two bowlers', 3, 2, 330],
    ['one bowler only', 0, 1, 110],
    ['five batters', 5, 4, 550],
    ['nobody', 0, 0, 0],
  ])('%s: every row whole', (_, bats, bowlers, height) => {
    expect(glanceTileHeight(entry(bats, bowlers))).toBe(height);
  });

  it.each([
    [{ runs: '41', balls: '30' }, '41(30)'],
    [null, 'TBC'],
  ])('batter figure %j', (stats, text) => expect(batterFigure(stats)).toBe(text));

  it.each([
    [{ wickets: '2', runs: '15' }, '2/15'],
    [null, 'TBC'],
  ])('bowler figure %j', (stats, text) => expect(bowlerFigure(stats)).toBe(text));
});

describe('AglancelistingBloc', () => {
  afterEach(() => vi.restoreAllMocks());

  // A 404 and a null list end in the same state; any other failure gives the error state, the only
  // one `retry` acts on.
  it.each([
    ['a list', async () => [entry(1, 1)], ShowAglanceListingState],
    ['a file without "aag"', async () => null, NoAglanceDataState],
    ['a missing file', async () => Promise.reject(new HttpStatusError(404)), NoAglanceDataState],
    ['a server fault', async () => Promise.reject(new HttpStatusError(503)), DataFetchErrorState],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), DataFetchErrorState],
  ] as Array<[string, GlanceFetch, new (...args: never[]) => unknown]>)('%s', async (_, fetch, stateClass) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = new AglancelistingBloc(fetch);
    await bloc.getAtaGlanceInfo(match);
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(stateClass);
  });

  it('fetches again on a tap after a failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    const bloc = new AglancelistingBloc(async () => {
      calls += 1;
      if (calls === 1) throw new TypeError('Failed to fetch');
      return [entry(1, 1)];
    });
    await bloc.getAtaGlanceInfo(match);
    await bloc.whenIdle();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.retry(match);
    await bloc.whenIdle();
    // `retry` does not hand back its fetch, and `whenIdle` knows only of events already added, so
    // a timer turn lets the fetch add its event first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.whenIdle();
    expect(states[0]).toBeInstanceOf(DataFetchState);
    expect(bloc.state).toBeInstanceOf(ShowAglanceListingState);
    expect(calls).toBe(2);
  });

  it('asks once while a fetch is under way', async () => {
    const fetch = vi.fn(async () => [entry(1, 1)]);
    const bloc = new AglancelistingBloc(fetch);
    // The first call sets its flag before it awaits, so the second returns at once.
    await Promise.all([bloc.getAtaGlanceInfo(match), bloc.getAtaGlanceInfo(match)]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
