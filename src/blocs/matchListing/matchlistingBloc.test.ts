/*
 * Drives a real MatchListingBloc with list taps on an installed test platform, then compares the
 * recorded analytics events with the states its subscriber saw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MatchListingBloc } from '@/blocs/matchListing/matchlistingBloc';
import { RecentListingState, UpComingListingState } from '@/blocs/matchListing/matchlistingState';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';

let bloc: MatchListingBloc | null = null;
afterEach(() => bloc?.close());

describe('MatchListingBloc', () => {
  it('counts every tap once, also on the shown list, and changes state only for the other list', async () => {
    const platform = installTestPlatform();
    bloc = new MatchListingBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.constructor.name));
    // The bloc starts on Recent, so the first tap changes nothing, the second shows Up Next, the
    // third repeats it and the fourth goes back: four events, two states.
    const taps = [true, false, false, true];
    for (const isRecent of taps) {
      bloc.otherListButtonTapped({ isRecent });
      await bloc.whenIdle();
    }
    await Promise.resolve();
    expect(platform.events).toEqual(taps.map((isRecent) => ({ name: 'match_list', params: { tab: isRecent ? 'Recent' : 'UpNext' } })));
    expect(states).toEqual(['UpComingListingState', 'RecentListingState']);
    expect(bloc.state).toBeInstanceOf(RecentListingState);
    expect(new MatchListingBloc().state).not.toBeInstanceOf(UpComingListingState);
  });
});
