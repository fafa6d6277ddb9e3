import { SimpleNativeAdController, type Ads, type NativeAdContent } from '@/platform/ads';

export const localTestAd: NativeAdContent = {
  label: 'Test ad',
  headline: 'Local test ad',
  advertiser: 'TallyFox',
  body: 'Shown in place of a real ad when the app runs without an ad network.',
  callToAction: 'Open',
};

interface LocalAdsOptions {
  /** Off in the browser tests that must not be covered by an interstitial. */
  interstitials: boolean;
  /** How long the interstitial stays before it closes itself. */
  interstitialSeconds: number;
  document?: Document;
}

/** A labelled test ad in every native slot, and a test interstitial that closes itself (or by a tap). */
export function createLocalAds({ interstitials, interstitialSeconds, document: page = document }: LocalAdsOptions): Ads {
  return {
    initialize: async () => undefined,
    // The test ad needs no unit id: locally none is configured, and it should show all the same.
    async showInterstitial() {
      if (!interstitials) return;
      showTestInterstitial(page, interstitialSeconds);
    },
    createNativeAd() {
      return new SimpleNativeAdController((controller) => {
        // Settle after the caller has subscribed, as a real load would.
        queueMicrotask(() => controller.settle('loaded', localTestAd));
      });
    },
  };
}

function showTestInterstitial(page: Document, seconds: number): void {
  if (page.querySelector('[data-testid="local-interstitial"]')) return;
  const overlay = page.createElement('div');
  overlay.dataset.testid = 'local-interstitial';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test ad');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: 'rgba(0, 0, 0, 0.85)',
    color: '#fff',
    font: '16px sans-serif',
  });
  const label = page.createElement('strong');
  label.textContent = 'Test ad';
  const close = page.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  overlay.append(label, close);
  const timer = setTimeout(() => overlay.remove(), seconds * 1000);
  close.addEventListener('click', () => {
    clearTimeout(timer);
    overlay.remove();
  });
  page.body.append(overlay);
}
