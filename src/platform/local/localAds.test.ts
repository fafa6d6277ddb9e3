/*
 * Drives createLocalAds against the test page's own document: the interstitial is looked up in the
 * DOM, and the native ad is followed through its controller's states. The tests share that
 * document, and an overlay left behind would stop the next one from opening, so the cleanup
 * removes it after each test. Time is faked only where the closing delay is measured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalAds, localTestAd } from '@/platform/local/localAds';

const overlay = () => document.querySelector('[data-testid="local-interstitial"]');

afterEach(() => {
  vi.useRealTimers();
  overlay()?.remove();
});

describe('local ads', () => {
  it('shows a labelled interstitial that closes itself, one at a time', async () => {
    vi.useFakeTimers();
    const ads = createLocalAds({ interstitials: true, interstitialSeconds: 3 });
    await ads.showInterstitial(null);
    // The first overlay is still on the page, so this call returns without adding another.
    await ads.showInterstitial(null);
    expect(document.querySelectorAll('[data-testid="local-interstitial"]')).toHaveLength(1);
    expect(overlay()?.textContent).toContain('Test ad');
    vi.advanceTimersByTime(2999);
    expect(overlay()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(overlay()).toBeNull();
  });

  it('shows no interstitial when turned off', async () => {
    await createLocalAds({ interstitials: false, interstitialSeconds: 3 }).showInterstitial('unit');
    expect(overlay()).toBeNull();
  });

  it('closes the interstitial on its button', async () => {
    // A delay of a minute leaves the click as the only thing that can close it here.
    await createLocalAds({ interstitials: true, interstitialSeconds: 60 }).showInterstitial(null);
    overlay()?.querySelector('button')?.click();
    expect(overlay()).toBeNull();
  });

  it('loads the labelled test ad into a native slot after the owner has subscribed', async () => {
    const controller = createLocalAds({ interstitials: false, interstitialSeconds: 1 }).createNativeAd(null);
    const states: string[] = [];
    controller.subscribe((state) => states.push(state));
    controller.load();
    // The ad settles in a queued microtask, so one awaited promise is enough to let it run.
    await Promise.resolve();
    expect(states).toEqual(['loading', 'loaded']);
    expect(controller.content).toEqual(localTestAd);
    controller.dispose();
    controller.load();
    expect(states).toHaveLength(2);
  });
});
