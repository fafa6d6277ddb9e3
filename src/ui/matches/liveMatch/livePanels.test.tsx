/*
 * Drives a live machine with fetched-match events and checks which panels of the live screen
 * redraw. Each test gets a fresh machine over a listed match, on a platform whose HTTP client
 * refuses each request. Tests first push a state through the machine and then draw the real screen
 * around it, so the panels begin from a fetched state and not from the initial one. Warnings are
 * collected during a test and checked after it, so an unexpected one fails the test that caused
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { dataPlatform } from '@/repository/dataPlatform';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { LiveMatchFetchSuccessEvent } from '@/ui/matches/liveMatch/bloc/liveMatchEvent';
import { LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { LiveMatchDetailScene } from '@/ui/matches/liveMatch/liveMatchDetailScene';
import { liveMatchOf, type LiveFixture } from '@/ui/matches/liveMatch/liveMatch.testFixtures';
import { clearRenderCounts, commitCount, renderCounts } from '@/test/renderCounts';

setupIonicReact();

const listed = () =>
  CricketMatch.fromJson({
    $: { id: '9', typ: 'T20', sts: 'live' },
    evt: [{ $: { id: '7', nme: 'Dunmerrow Twenty Trophy', cat: 'tournament' } }],
    vnu: [{ $: { nme: 'Kingsreach Ground', cty: 'Kingsreach', ctry: 'Brindlemark' } }],
    tma: [{ '-': '1', $: { dnm: 'VIP', tname: 'Vipers', tos: 'yes' } }],
    tmb: [{ '-': '2', $: { dnm: 'LYN', tname: 'Lynxes', tos: 'no' } }],
  });

/**
 * Sends one fetched match through the machine as a full state, or as a minimal one when asked.
 * Waiting for the machine to go idle inside act means the redraws are applied before the test
 * reads the page.
 */
async function emit(bloc: LiveMatchBloc, fixture: LiveFixture, minimal = false) {
  await act(async () => {
    bloc.add(new LiveMatchFetchSuccessEvent(liveMatchOf(fixture), minimal, null));
    await bloc.whenIdle();
  });
}

function show(bloc: LiveMatchBloc) {
  return render(
    <LiveMatchDetail bloc={bloc}>
      <LiveMatchDetailScene />
    </LiveMatchDetail>,
  );
}

const tossText = () => screen.getByText(/won the toss/).textContent;

/** What the screen says on the offline test platform: no ad switch, no partnership file; nothing else. */
const offlineWarnings = ['The ad switch could not be read:', 'The partnership file was not read:'];

describe('live panels and their redraw rules', () => {
  let bloc: LiveMatchBloc;
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    RodeDize.user.arcThemeEnabled = false;
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installTestPlatform({ newHttpClient: () => ({ get: () => Promise.reject(new Error('offline')) }) });
    bloc = new LiveMatchBloc(LiveMatchState.initial(), listed());
  });
  afterEach(() => {
    // Compares just the first argument of each warning, so the error details passed after it may
    // vary.
    for (const [line] of warn.mock.calls) expect(offlineWarnings).toContain(line);
    warn.mockRestore();
  });

  it('leaves the toss alone from one full state to the next, and redraws it once after a minimal one', async () => {
    await emit(bloc, {});
    show(bloc);
    expect(tossText()).toBe('Vipers won the toss and elected to bat.');
    // Renames the team in place on the listed match. If the toss line were drawn again it would
    // show the new name, so the old text after the next state proves that the panel was left
    // alone.
    bloc.match.tma!.tname = 'Vipers XI';
    await emit(bloc, {});
    expect(tossText()).toBe('Vipers won the toss and elected to bat.');
    await emit(bloc, { teamA: { ovr: '0' }, bowler: { dnm: 'n.a' } }, true);
    // The rename comes between the minimal state and the full one. That full state follows a
    // non-full one, so the toss redraws and shows 'Vipers United'. The next full state follows a
    // full one, so 'Vipers Again' stays unseen.
    bloc.match.tma!.tname = 'Vipers United';
    await emit(bloc, {});
    expect(tossText()).toBe('Vipers United won the toss and elected to bat.');
    bloc.match.tma!.tname = 'Vipers Again';
    await emit(bloc, {});
    expect(tossText()).toBe('Vipers United won the toss and elected to bat.');
  });

  it('makes one native ad for the panel, whatever the states', async () => {
    // The spy goes in before the screen is drawn, because an ad made during the first draw would
    // otherwise go uncounted. The two later balls must not add to the count.
    const created = vi.spyOn(dataPlatform().ads, 'createNativeAd');
    await emit(bloc, {});
    show(bloc);
    await emit(bloc, { over: '1,4' });
    await emit(bloc, { over: '1,4,6' });
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('shows a drinks notice, and not on the wicket ball', async () => {
    await emit(bloc, { breakInfo: { dsc: 'Drinks' }, over: '1' });
    const { container } = show(bloc);
    // Looks the panel up again on each call, since a state may add or remove it. Null means that
    // there is no panel, which differs from a panel with empty text.
    const notice = () => container.querySelector('[data-panel="BreakInfo"]')?.textContent ?? null;
    expect(notice()).toBe('Drinks');
    // The break is still reported here and only the over has changed, from '1' to '1,w', so the
    // notice can have gone only because of the wicket.
    await emit(bloc, { breakInfo: { dsc: 'Drinks' }, over: '1,w' });
    expect(notice()).toBeNull();
  });

  it('renders on a ball only what the ball changed, in one commit', async () => {
    await emit(bloc, { breakInfo: { dsc: 'Drinks' }, over: '1' });
    show(bloc);
    // Drops the counts of the first draw, so the numbers below belong to the single ball that
    // takes the over from '1' to '1,4'.
    clearRenderCounts();
    await emit(bloc, { breakInfo: { dsc: 'Drinks' }, over: '1,4' });
    expect(commitCount.commits).toBe(1);
    expect(renderCounts.get('BowlerInfo')).toBe(1);
    // The over's one new ball; the bubbles before it stay as drawn.
    expect(renderCounts.get('BowlerBallHolder')).toBe(1);
    for (const unchanged of [
      'LiveMatchWidgetListener',
      'NetworkImage',
      'RoundPicture',
      'BreakInfoBuilder',
      'NextToBatBuilder',
      'FitText',
      'BoldMarkupText',
    ]) {
      // A component that has not rendered since the clearing has no entry, so undefined stands for
      // zero renders. The name is passed as the message to tell which component broke the rule.
      expect(renderCounts.get(unchanged), unchanged).toBeUndefined();
    }
  });

  it('shows the minimal message with its note', async () => {
    await emit(bloc, { teamA: { ovr: '0' }, bowler: { dnm: 'n.a' }, notes: ['Start delayed by rain'] }, true);
    const { container } = show(bloc);
    // The note 'Start delayed by rain' gains a full stop, and the request to check back follows on
    // a line of its own.
    expect(container.querySelector('[data-panel="MinimalMatchMessage"]')?.textContent).toBe('Start delayed by rain.\nPlease check back later.');
  });
});
