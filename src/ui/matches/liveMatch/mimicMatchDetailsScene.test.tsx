/*
 * Checks which screens the match entry page puts up for its two flags, and the life of the machine
 * it makes. The layout tests compare the screen names found in the drawn page. The last test spies
 * on the machine's prototype, because the machine is made inside the page and the test holds no
 * reference to it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { MimicMatchDetailsScene } from '@/ui/matches/liveMatch/mimicMatchDetailsScene';

setupIonicReact();

const listed = () =>
  CricketMatch.fromJson({
    $: { id: '9', typ: 'T20', ord: '4', sts: 'live' },
    evt: [{ $: { id: '7' } }],
    tma: [{ '-': '1', $: { dnm: 'VIP', rns: '0', wkt: '0', ovr: '0' } }],
    tmb: [{ '-': '2', $: { dnm: 'LYN', rns: '0', wkt: '0', ovr: '0' } }],
  });

/**
 * Lists the names in document order, so an outer page comes before the screen nested in it. The
 * mimic layout therefore gives its own name first and the live screen's second.
 */
const screens = (container: HTMLElement) => Array.from(container.querySelectorAll('[data-screen]')).map((page) => page.getAttribute('data-screen'));

describe('MimicMatchDetailsScene', () => {
  beforeEach(() => {
    RodeDize.user.arcThemeEnabled = false;
    installTestPlatform({ newHttpClient: () => ({ get: () => Promise.reject(new Error('offline')) }) });
  });
  afterEach(() => vi.restoreAllMocks());

  // The first case passes isFuture as false and still expects the live screen: without skipMimic
  // that flag does not affect the choice.
  it.each([
    ['the mimic layout: its own bar over the unstarted live screen', false, false, ['MimicMatchDetailsScene', 'LiveMatchDetailScene']],
    ['an upcoming spotlight match: the live screen alone', true, true, ['LiveMatchDetailScene']],
    ['a finished spotlight match: the finished-match screen', false, true, ['PastMatchDetail']],
  ])('%s', async (_name, isFuture, skipMimic, expected) => {
    const { container } = render(<MimicMatchDetailsScene match={listed()} isFuture={isFuture} skipMimic={skipMimic} />);
    // Compares the whole list, so a screen too many fails as surely as a missing one.
    await waitFor(() => expect(screens(container)).toEqual(expected));
  });

  it('makes one machine per opening, never starts it, and closes it when the screen goes', async () => {
    const start = vi.spyOn(LiveMatchBloc.prototype, 'getLiveMatchUpdates');
    const close = vi.spyOn(LiveMatchBloc.prototype, 'close');
    const match = listed();
    const { rerender, unmount } = render(<MimicMatchDetailsScene match={match} isFuture={false} skipMimic={false} />);
    expect(await screen.findAllByText('VIP vs LYN')).not.toHaveLength(0);
    // Redraws with the same props. A machine replaced here would add its own close to the count,
    // so a single close at the end also shows that the first machine was kept.
    rerender(<MimicMatchDetailsScene match={match} isFuture={false} skipMimic={false} />);
    unmount();
    // Polls for the close, so it may come after unmount has returned.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(start).not.toHaveBeenCalled();
  });
});
