/*
 * Checks the lookup behind a tapped notification: loaded matches come first, fetched lists second,
 * and null means there is nothing to open. The fetch is passed in, so no network is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { findMatchForPush, type MatchListFetch } from '@/ui/zHomeLanding/openMatchFromPush';

function match(id: string): CricketMatch {
  const record = new CricketMatch();
  record.id = id;
  return record;
}

describe('findMatchForPush', () => {
  it('takes a loaded match without fetching', async () => {
    const fetchList = vi.fn<MatchListFetch>();
    const loaded = [match('a'), match('b')];
    // Compares by identity: the loaded object itself must come back, not an equal copy.
    expect(await findMatchForPush('b', loaded, fetchList)).toBe(loaded[1]);
    expect(fetchList).not.toHaveBeenCalled();
  });

  it.each([
    ['found in the fetched up-next list', 'u2', 'u2'],
    ['found nowhere', 'zz', null],
  ])('fetches both lists when the tab does not hold it: %s', async (_case, mid, expected) => {
    // The recent list comes back as null, so the lookup has to carry on to the up-next list to
    // find "u2".
    const fetchList: MatchListFetch = async (listType) => (listType === 'recent' ? null : [match('u1'), match('u2')]);
    expect((await findMatchForPush(mid, [match('a')], fetchList))?.id ?? null).toBe(expected);
  });

  it('opens nothing for a payload without "mid"', async () => {
    const fetchList = vi.fn<MatchListFetch>();
    expect(await findMatchForPush(undefined, [match('a')], fetchList)).toBeNull();
    expect(fetchList).not.toHaveBeenCalled();
  });
});
