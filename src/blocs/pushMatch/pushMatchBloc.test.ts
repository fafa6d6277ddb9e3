/*
 * Checks how a tapped notification's id becomes a request to open a match. The first group calls
 * the lookup alone, with fetches that are spied on or canned, to pin its order: loaded matches
 * first, then both lists. The second drives the whole bloc, collecting the states it emits after
 * one or more taps, and covers failed lists and closing during a lookup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { findMatchForPush, PushMatchBloc, type MatchListFetch } from '@/blocs/pushMatch/pushMatchBloc';
import { OpenPushMatchState, type PushMatchState } from '@/blocs/pushMatch/pushMatchState';
import { setDebugSink } from '@/repository/debugLog';

/**
 * Only the id is set, because the lookup compares nothing else.
 */
function match(id: string): CricketMatch {
  const record = new CricketMatch();
  record.id = id;
  return record;
}

describe('findMatchForPush', () => {
  it('takes a loaded match without fetching', async () => {
    const fetchList = vi.fn<MatchListFetch>();
    const loaded = [match('a'), match('b')];
    expect(await findMatchForPush('b', loaded, fetchList)).toBe(loaded[1]);
    expect(fetchList).not.toHaveBeenCalled();
  });

  it.each([
    ['found in the fetched up-next list', 'u2', 'u2'],
    ['found nowhere', 'zz', null],
  ])('fetches both lists when the tab does not hold it: %s', async (_case, mid, expected) => {
    // One list answers null, which the lookup must treat as empty: null and [u1, u2] flatten to
    // [u1, u2], where 'u2' is found and 'zz' is not.
    const fetchList: MatchListFetch = async (listType) => (listType === 'recent' ? null : [match('u1'), match('u2')]);
    expect((await findMatchForPush(mid, [match('a')], fetchList))?.id ?? null).toBe(expected);
  });

  it('opens nothing for a payload without "mid"', async () => {
    const fetchList = vi.fn<MatchListFetch>();
    expect(await findMatchForPush(undefined, [match('a')], fetchList)).toBeNull();
    expect(fetchList).not.toHaveBeenCalled();
  });
});

describe('PushMatchBloc', () => {
  const loaded = [match('a')];
  const upNext: MatchListFetch = async (listType) => (listType === 'upnext' ? [match('u1')] : []);
  let bloc: PushMatchBloc;
  afterEach(() => {
    // The closing test has already closed its bloc, so this can be a second close.
    bloc.close();
    setDebugSink(null);
  });

  /** The ids of the matches the machine asks to open after these taps, in order. */
  async function opened(taps: Array<string | undefined>, fetchList: MatchListFetch = upNext): Promise<string[]> {
    bloc = new PushMatchBloc(fetchList);
    const seen: PushMatchState[] = [];
    bloc.subscribe((state) => seen.push(state));
    for (const mid of taps) await bloc.notificationTapped(mid, loaded);
    // A tap resolves once its event is added, so the states are read only after the bloc has
    // worked through its events.
    await bloc.whenIdle();
    // Any other emitted state becomes a visible entry, so it fails the comparison instead of being
    // skipped.
    return seen.map((state) => (state instanceof OpenPushMatchState ? (state.match.id ?? '') : 'not an open'));
  }

  it.each<[string, Array<string | undefined>, string[]]>([
    ['a loaded match', ['a'], ['a']],
    ['a fetched match', ['u1'], ['u1']],
    ['an unknown id', ['zz'], []],
    ['a payload without "mid"', [undefined], []],
    ['the same match tapped twice', ['a', 'a'], ['a', 'a']],
    ['an unknown id, then a known one', ['zz', 'u1'], ['u1']],
  ])('%s', async (_, taps, ids) => {
    expect(await opened(taps)).toEqual(ids);
  });

  it('opens nothing and notes why when the lists do not load', async () => {
    const notes: string[] = [];
    setDebugSink((line) => notes.push(line));
    expect(await opened(['zz'], async () => Promise.reject(new TypeError('Failed to fetch')))).toEqual([]);
    expect(notes).toEqual(['The notified match was not found: TypeError: Failed to fetch']);
  });

  it('opens nothing once closed', async () => {
    const answers: Array<(list: CricketMatch[]) => void> = [];
    bloc = new PushMatchBloc(() => new Promise((resolve) => answers.push(resolve)));
    const tap = bloc.notificationTapped('u1', loaded);
    // The tap has already passed its closed check and waits for both lists. Their answers then
    // find 'u1', yet the closed bloc must not turn that into an open state.
    bloc.close();
    answers.forEach((answer) => answer([match('u1')]));
    await tap;
    expect(bloc.state).not.toBeInstanceOf(OpenPushMatchState);
  });
});
