/*
 * Runs the live card against a real live machine and checks what reaches the page, the listed
 * match, the analytics events and the navigator. Before each test a new listed match and machine
 * are built, and the machine's start is replaced so that it stays initial until a test emits a
 * fetch result. One test puts the real start back to follow a failed start and its retry. The
 * listed match is itself an outcome, since the card writes live innings into it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/blocs/bloc';
import { BlocProvider } from '@/blocs/blocHooks';
import { CricketMatch } from '@/models/cricketMatch';
import { installTestPlatform, type TestPlatform } from '@/repository/dataPlatform.testFixtures';
import { setDebugSink } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { LiveMatchFetchSuccessEvent } from '@/ui/matches/liveMatch/bloc/liveMatchEvent';
import { LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { limitedOversElement, listedChase, liveChase } from '@/ui/matches/scoreCard/liveCard.testFixtures';
import { RealTimeScoreCard } from '@/ui/matches/scoreCard/realTimeScoreCard';
import { setRootNav } from '@/ui/navigation/appNavigator';

let platform: TestPlatform;
let pushes: number;
/**
 * The card changes this object, so tests compare its innings by identity before and after an emit.
 */
let listed: CricketMatch;
let bloc: LiveMatchBloc;
let start: ReturnType<typeof vi.spyOn>;
let cancel: ReturnType<typeof vi.spyOn>;

function showCard() {
  return render(
    <BlocProvider value={bloc}>
      <RealTimeScoreCard match={listed} forEvent={false} />
    </BlocProvider>,
  );
}

/**
 * Waits inside `act` until the machine has handled the event, so React has drawn the new state
 * before the next assertion.
 */
async function emit(event: LiveMatchFetchSuccessEvent): Promise<void> {
  await act(async () => {
    bloc.add(event);
    await bloc.whenIdle();
  });
}

const card = () => screen.getByTestId('real-time-score-card');

beforeEach(() => {
  platform = installTestPlatform();
  pushes = 0;
  // The comma expression counts the push and then answers true, so a test can tell how many
  // screens were opened without drawing them.
  setRootNav({ push: async () => ((pushes += 1), true), pop: async () => true, canGoBack: async () => false });
  setDebugSink(() => undefined);
  listed = listedChase();
  // Needs the listed match built just before it, and has to be in place before the spies and the
  // first draw.
  bloc = new LiveMatchBloc(LiveMatchState.initial(), listed);
  // Replaced before any draw because the card calls it in an effect of its first one. Doing
  // nothing, it leaves the state initial.
  start = vi.spyOn(bloc, 'getLiveMatchUpdates').mockResolvedValue(undefined);
  // Only watched, not replaced: the real cancel still runs.
  cancel = vi.spyOn(bloc, 'lisnterCancel');
});
afterEach(() => {
  setRootNav(null);
  bloc.close();
});

describe('the live card and its machine', () => {
  it('asks the machine to start, with the listed match, on every draw while it is initial', () => {
    const view = showCard();
    // Same props in a new element, so the card draws again. The replaced start never moves the
    // state on, hence two draws and two calls.
    view.rerender(
      <BlocProvider value={bloc}>
        <RealTimeScoreCard match={listed} forEvent={false} />
      </BlocProvider>,
    );
    expect(start).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledWith(listed);
  });

  it('starts again at the next draw when the first start failed, and subscribes once', async () => {
    // Puts the real start back, and must come before the card is drawn.
    start.mockRestore();
    // Rejects the first call only; the retry gets past the settings and reaches the subscription.
    const settings = vi.spyOn(FirestoreService, 'getCurrentUserSettings').mockRejectedValueOnce(new Error('offline'));
    const subscribe = vi.spyOn(FirestoreService, 'getLiveMatchUpdateInfo');
    Bloc.onError = () => undefined;
    const view = showCard();
    await vi.waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    // Lets the rejection settle first; otherwise the check that nothing subscribed could pass
    // merely because it ran too early.
    await act(async () => undefined);
    expect(subscribe).not.toHaveBeenCalled();
    view.rerender(
      <BlocProvider value={bloc}>
        <RealTimeScoreCard match={listed} forEvent={false} />
      </BlocProvider>,
    );
    await vi.waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1));
    // A third draw after the successful start must not add a second subscription.
    view.rerender(
      <BlocProvider value={bloc}>
        <RealTimeScoreCard match={listed} forEvent={false} />
      </BlocProvider>,
    );
    await act(async () => undefined);
    expect(subscribe).toHaveBeenCalledTimes(1);
    Bloc.onError = undefined;
  });

  it('copies the innings of a full state into the listed match and draws the chase', async () => {
    showCard();
    const live = liveChase('3.2');
    await emit(new LiveMatchFetchSuccessEvent(live, false));
    // Identity, not equality: the listed match takes over the live innings object itself.
    expect(listed.tmb?.innings1).toBe(live.tmb?.innings1);
    expect(screen.getByTestId('batting-side').textContent).toBe('OWL');
    expect(screen.getByTestId('live-score').textContent).toContain('12/1');
    expect(screen.getByTestId('live-score').textContent).toContain('KIT: 150/6');
  });

  it('copies nothing from a state before the first ball', async () => {
    showCard();
    const innings = listed.tmb?.innings1;
    // The same chase with true as second argument: the listed innings object stays, and the card
    // still names KIT instead of OWL.
    await emit(new LiveMatchFetchSuccessEvent(liveChase('3.2'), true));
    expect(listed.tmb?.innings1).toBe(innings);
    expect(screen.getByTestId('batting-side').textContent).toBe('KIT');
  });

  it('cancels the updates and closes the machine when it goes', async () => {
    const view = showCard();
    view.unmount();
    // The card ends the machine in a timer after unmounting, so the test has to wait. Cancel runs
    // before close, so a closed machine means the cancel call is already recorded.
    await vi.waitFor(() => expect(bloc.isClosed).toBe(true));
    expect(cancel).toHaveBeenCalled();
  });
});

describe('the live card before the first ball', () => {
  it('shows the venue and a "Notify" button that opens the score alerts', async () => {
    // Overs "0" for side A select the venue card. The machine is built again below because the one
    // from the setup holds the earlier match.
    listed = CricketMatch.fromJson({
      ...limitedOversElement({ ovr: '0' }, { ovr: '0' }),
      vnu: [{ $: { name: 'Harbour Oval', city: 'Portside', ctry: 'Ostravel' } }],
    });
    bloc = new LiveMatchBloc(LiveMatchState.initial(), listed);
    vi.spyOn(bloc, 'getLiveMatchUpdates').mockResolvedValue(undefined);
    showCard();
    expect(screen.getByTestId('live-card-pre-start').textContent).toContain('Portside, Ostravel');
    fireEvent.click(screen.getByRole('button', { name: 'Notify' }));
    expect([platform.events, pushes]).toEqual([[{ name: 'score_alerts_tapped', params: {} }], 1]);
  });
});

describe('taps on the live card', () => {
  // Expected from both the button and the card. The code sends "Watch LIVE"; the platform records
  // it as "watch_live".
  const watchLive = {
    name: 'watch_live',
    params: { section: 'spotlight', match_id: '9', event_id: '41', vs_info: 'KIT vs OWL' },
  };

  it('ignores a tap on the card before the first live state', () => {
    showCard();
    fireEvent.click(card());
    expect([platform.events, pushes]).toEqual([[], 0]);
  });

  it('opens the live screen from "Watch" even before the first live state', () => {
    showCard();
    // Exactly one event and one push: the button acts by itself, and its click does not go on to
    // the card.
    fireEvent.click(screen.getByRole('button', { name: 'Watch' }));
    expect([platform.events, pushes]).toEqual([[watchLive], 1]);
  });

  it('opens the live screen from anywhere on the card once a live state came', async () => {
    showCard();
    await emit(new LiveMatchFetchSuccessEvent(liveChase('3.2'), false));
    fireEvent.click(card());
    expect([platform.events, pushes]).toEqual([[watchLive], 1]);
  });
});
