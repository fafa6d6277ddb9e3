/*
 * Renders the whole live screen around a real machine and checks which panels appear and what
 * redraws. Tests feed the machine events through `emit` and then read the page by its `data-panel`
 * and `data-ball` attributes and test ids. Whether the first event comes before or after
 * `showScreen` matters, because the frame's steps run once, when the screen is built, on the state
 * of that moment. The network is replaced by one that always fails, and any console warning beyond
 * the two expected offline ones fails the test.
 */
import { act, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { setDebugSink } from '@/repository/debugLog';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { FutureMatchFetchSuccessEvent, LiveMatchFetchSuccessEvent } from '@/ui/matches/liveMatch/bloc/liveMatchEvent';
import { LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { LiveMatchDetailScene } from '@/ui/matches/liveMatch/liveMatchDetailScene';
import { liveMatchOf, type LiveFixture } from '@/ui/matches/liveMatch/liveMatch.testFixtures';

setupIonicReact();

/**
 * The listing starts both sides at 0, so a score such as 106/3 on the screen can only have come
 * from a live file.
 */
const listed = () =>
  CricketMatch.fromJson({
    $: { id: '9', typ: 'T20', ord: '4', sts: 'live' },
    evt: [{ $: { id: '7' } }],
    tma: [{ '-': '1', $: { dnm: 'VIP', rns: '0', wkt: '0', ovr: '0' } }],
    tmb: [{ '-': '2', $: { dnm: 'LYN', rns: '0', wkt: '0', ovr: '0' } }],
  });

/**
 * The scene takes its machine from the surrounding `LiveMatchDetail`, so it cannot be rendered
 * alone.
 */
function showScreen(bloc: LiveMatchBloc) {
  return render(
    <LiveMatchDetail bloc={bloc}>
      <LiveMatchDetailScene />
    </LiveMatchDetail>,
  );
}

async function emit(bloc: LiveMatchBloc, fixture: LiveFixture, minimal = false) {
  // `act` makes React apply the redraws before it ends, and `whenIdle` waits for the machine to
  // work off the event; without both, assertions could read the previous state.
  await act(async () => {
    bloc.add(new LiveMatchFetchSuccessEvent(liveMatchOf(fixture), minimal, null));
    await bloc.whenIdle();
  });
}

/**
 * Lists the panels in document order, so the expectations check their sequence as well as their
 * presence.
 */
const panels = (container: HTMLElement) => Array.from(container.querySelectorAll('[data-panel]')).map((panel) => panel.getAttribute('data-panel'));

/** What the screen says on the offline test platform: no ad switch, no partnership file; nothing else. */
const offlineWarnings = ['The ad switch could not be read:', 'The partnership file was not read:'];

describe('LiveMatchDetailScene', () => {
  let bloc: LiveMatchBloc;
  let logged: string[];
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    RodeDize.user.arcThemeEnabled = false;
    // Silences the warnings but keeps their calls for the check after each test.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installTestPlatform({ newHttpClient: () => ({ get: () => Promise.reject(new Error('offline')) }) });
    logged = [];
    setDebugSink((line) => logged.push(line));
    bloc = new LiveMatchBloc(LiveMatchState.initial(), listed());
  });
  afterEach(() => {
    // Only the first argument is compared, so the error passed along with a warning may vary.
    for (const [line] of warn.mock.calls) expect(offlineWarnings).toContain(line);
    warn.mockRestore();
  });

  it('fills in when the first live file arrives after the screen opened', async () => {
    const { container } = showScreen(bloc);
    expect(await screen.findByText('VIP vs LYN')).toBeTruthy();
    // The title comes from the listing, but before a live file arrives the state has no panels,
    // hence the empty list.
    expect(panels(container)).toEqual([]);
    await emit(bloc, {});
    expect(panels(container)).toEqual(['StatusMessage', 'ScoreCard', 'Bowling', 'Batting', 'NativeAdv', 'Toss', 'Event', 'Venue']);
    expect(screen.getByTestId('score').textContent).toBe('106/3');
  });

  it('runs the frame steps once per build, not on new states', async () => {
    // The file is delivered before the screen opens, so the frame's steps find a full state and
    // copy its score, notes and last ball to the machine.
    await emit(bloc, { teamB: { rns: '106' }, over: '1,4', liveNotes: ['LYN need 45 runs'] });
    showScreen(bloc);
    expect(bloc.match.tmb?.innings1.rns).toBe('106');
    expect(bloc.match.nts).toEqual(['LYN need 45 runs']);
    expect(bloc.lastInfo).toBe('1,4');
    // With the screen already open, the card follows the new state to 110/3, while the listing's
    // 106 and the remembered "1,4" stay, which shows that the steps did not run again.
    await emit(bloc, { teamB: { rns: '110' }, over: '1,4,4' });
    expect(screen.getByTestId('score').textContent).toBe('110/3');
    expect(bloc.match.tmb?.innings1.rns).toBe('106');
    expect(bloc.lastInfo).toBe('1,4');
  });

  it('follows the minimal and the future panel lists', async () => {
    await emit(bloc, { over: '1,4' });
    const { container } = showScreen(bloc);
    // The last argument marks the file as minimal, which selects the short panel list.
    await emit(bloc, { teamA: { ovr: '0', bat: 'yes', ists: 'ongoing' }, teamB: { ovr: '0', bat: 'no' }, over: '' }, true);
    expect(panels(container)).toEqual(['StatusMessage', 'Event', 'Venue']);
    // `emit` sends live files only, so the future event is added by hand with the same `act` and
    // `whenIdle` steps.
    await act(async () => {
      bloc.add(new FutureMatchFetchSuccessEvent(bloc.match));
      await bloc.whenIdle();
    });
    expect(panels(container)).toEqual(['FutureMimic', 'Event', 'Venue']);
  });

  it('redraws the over on every full state', async () => {
    await emit(bloc, { over: '1,4' });
    const { container } = showScreen(bloc);
    const balls = () => Array.from(container.querySelectorAll('[data-ball]')).map((ball) => ball.getAttribute('data-ball'));
    // The over is padded to six slots: two balls leave four empty ones.
    expect(balls()).toEqual(['1', '4', '', '', '', '']);
    await emit(bloc, { over: '1,4,w' });
    // The panel list is the same as before, so the slots stay and the bowling panel has to redraw
    // by its own rule.
    expect(balls()).toEqual(['1', '4', 'w', '', '', '']);
  });

  it.each([
    ['one batter', { nonStriker: null }],
    ['no batter', { striker: null, nonStriker: null }],
  ])('shows an empty batting panel with %s', async (_, fixture) => {
    await emit(bloc, fixture);
    showScreen(bloc);
    // The batters' card needs both batters, so one missing is enough to hide it; `queryByTestId`
    // returns null here where `getByTestId` would throw.
    expect(screen.queryByTestId('batters-card')).toBeNull();
    expect(screen.getByTestId('bowling-panel')).toBeTruthy();
  });

  it('never closes the borrowed machine', async () => {
    await emit(bloc, {});
    const { unmount } = showScreen(bloc);
    unmount();
    // Waits one turn of the event loop so that a close deferred by the unmount would be noticed
    // too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.isClosed).toBe(false);
  });
});
