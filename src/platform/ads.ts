// Ads: the platform's initialisation, full-screen interstitials, and native ad views whose load
// states decide whether their block takes any room.

export type NativeAdState = 'loading' | 'loaded' | 'failed';

/** What a native ad shows, for the forms that hand its parts to our own view. */
export interface NativeAdContent {
  /** The mark every ad carries ("Ad", "Test ad"). */
  label: string;
  headline: string;
  advertiser: string;
  body: string;
  callToAction: string;
}

/** One native ad slot; its owner (the ad block) disposes it when it goes. */
export interface NativeAdController {
  readonly state: NativeAdState;
  /** Set once the state is 'loaded'. */
  readonly content: NativeAdContent | null;
  /** Calls the listener on every later state, the same one repeated included (a refresh reloads). */
  subscribe(listener: (state: NativeAdState) => void): () => void;
  load(): void;
  dispose(): void;
}

export interface Ads {
  /** Starts the platform; callers do not wait for it to finish. */
  initialize(appId: string | null): Promise<void>;
  /** Loads one interstitial and shows it once loaded; null shows nothing. */
  showInterstitial(unitId: string | null): Promise<void>;
  createNativeAd(unitId: string | null): NativeAdController;
}

/** A controller whose states are set by the form that made it. */
export class SimpleNativeAdController implements NativeAdController {
  private current: NativeAdState = 'loading';
  private loadedContent: NativeAdContent | null = null;
  private readonly listeners = new Set<(state: NativeAdState) => void>();
  private disposed = false;

  constructor(private readonly loader: (controller: SimpleNativeAdController) => void) {}

  get state(): NativeAdState {
    return this.current;
  }

  get content(): NativeAdContent | null {
    return this.loadedContent;
  }

  subscribe(listener: (state: NativeAdState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(): void {
    if (this.disposed) return;
    this.settle('loading', null);
    this.loader(this);
  }

  settle(state: NativeAdState, content: NativeAdContent | null): void {
    if (this.disposed) return;
    this.current = state;
    this.loadedContent = content;
    for (const listener of [...this.listeners]) listener(state);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** A native slot that never fills: its block stays collapsed. */
export function unfilledNativeAd(): NativeAdController {
  return new SimpleNativeAdController((controller) => queueMicrotask(() => controller.settle('failed', null)));
}

/** Where no ad network serves (a browser with a real project): nothing shows, every slot stays collapsed. */
export const noAds: Ads = {
  initialize: async () => undefined,
  showInterstitial: async () => undefined,
  createNativeAd: unfilledNativeAd,
};
