/*
 * Drives the mounted drop on fake time: a real LiveMatchBloc takes events, LiveMatchDetail lends
 * it to the component, and a recording layer notes what is shown and when. The state at mount
 * already takes a turn of the throttle, so the tests wait 5000 ms first; without that wait their
 * first event would be passed over.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import type { OverlayLayer } from '@/ui/helpers/overlayLayer';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { FutureMatchFetchSuccessEvent, LiveMatchFetchSuccessEvent } from '@/ui/matches/liveMatch/bloc/liveMatchEvent';
import { LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { liveMatchOf, type LiveFixture } from '@/ui/matches/liveMatch/liveMatch.testFixtures';
import { LiveAchivementsDrop } from '@/ui/matches/liveMatch/components/achivement/liveAchievements';

const remote = (values: Record<string, string>): RemoteConfig =>
  ({ getString: (key: string) => values[key] ?? '', getBoolean: () => false }) as unknown as RemoteConfig;

describe('LiveAchivementsDrop', () => {
  let bloc: LiveMatchBloc;
  let shown: Array<{ kind: string; at: number; ms: number }>;
  let layer: OverlayLayer;

  beforeEach(() => {
    // Replaces Date as well, so the recorded times and the timers share one clock. It has to come
    // before the mount, which already starts a throttle timer.
    vi.useFakeTimers();
    installTestPlatform();
    RodeDize.user.remoteConfig = remote({ show_live_achievement: 'true' });
    bloc = new LiveMatchBloc(LiveMatchState.initial(), CricketMatch.fromJson({ $: { id: '9', typ: 'T20' } }));
    shown = [];
    layer = {
      showFullScreen: (_content, ms) => void shown.push({ kind: 'veil', at: Date.now(), ms }),
      showNotification: (_content, ms) => void shown.push({ kind: 'notification', at: Date.now(), ms }),
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    RodeDize.user.remoteConfig = null;
  });

  // Advancing by 0 ms lets the bloc's pending async work finish inside act, so the new state has
  // reached the component on return. 'future' gives a state without a full match.
  async function emit(fixture: LiveFixture | 'future') {
    await act(async () => {
      bloc.add(fixture === 'future' ? new FutureMatchFetchSuccessEvent(bloc.match) : new LiveMatchFetchSuccessEvent(liveMatchOf(fixture), false, null));
      await vi.advanceTimersByTimeAsync(0);
    });
  }
  const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  const mount = () =>
    render(
      <LiveMatchDetail bloc={bloc}>
        <LiveAchivementsDrop layer={layer} />
      </LiveMatchDetail>,
    );

  it('shows veil and notification 500 ms after a fifty, each for 6 s', async () => {
    mount();
    await wait(5000);
    const start = Date.now();
    await emit({ striker: { ach: '50' } });
    await wait(499);
    expect(shown).toEqual([]);
    await wait(1);
    expect(shown).toEqual([
      { kind: 'veil', at: start + 500, ms: 6000 },
      { kind: 'notification', at: start + 500, ms: 6000 },
    ]);
  });

  // Counted from the first fifty, the second comes at 3000 ms and is dropped, not queued. The
  // third, at 6000 ms, finds the throttle open and shows at 6500, hence two veils.
  it('passes over the states of the next 5 s, and looks at the first one after', async () => {
    mount();
    await wait(5000);
    await emit({ striker: { ach: '50' } });
    await wait(3000);
    await emit({ striker: { ach: '50' } });
    await wait(3000);
    await emit({ striker: { ach: '50' } });
    await wait(1000);
    expect(shown.filter((entry) => entry.kind === 'veil')).toHaveLength(2);
  });

  // The empty state at 0 ms closes the throttle, so the 100 at 2000 is passed over. The future
  // state takes the next turn at 5500, and the 100 at 6500 is lost too.
  it('lets a state without achievements, or without a match, take the turn', async () => {
    mount();
    await wait(5000);
    await emit({});
    await wait(2000);
    await emit({ striker: { ach: '100' } });
    await wait(3500);
    await emit('future');
    await wait(1000);
    await emit({ striker: { ach: '100' } });
    await wait(1000);
    expect(shown).toEqual([]);
  });

  it('stays quiet for a whole state whose maiden fails the gate', async () => {
    mount();
    await wait(5000);
    // The striker's 100 would show by itself; the T20 maiden after 3 overs silences it as well.
    await emit({ striker: { ach: '100' }, bowler: { ach: '0', ot: 'PP' }, teamB: { ovr: '3' } });
    await wait(1000);
    expect(shown).toEqual([]);
  });

  it('shows nothing with the switch off', async () => {
    // Setting it here is early enough, since the switch is read anew at each turn.
    RodeDize.user.remoteConfig = remote({ show_live_achievement: 'false' });
    mount();
    await wait(5000);
    await emit({ striker: { ach: '50' } });
    await wait(1000);
    expect(shown).toEqual([]);
  });

  it('still shows a scheduled showing after the screen has gone, and its timers raise nothing', async () => {
    const view = mount();
    await wait(5000);
    await emit({ striker: { ach: '50' } });
    view.unmount();
    // Covers both timers: the showing at 500 ms and the throttle at 5000 ms, whose callback then
    // finds no mark to write to.
    await wait(10_000);
    expect(shown.map((entry) => entry.kind)).toEqual(['veil', 'notification']);
  });
});
