import type { Ads } from '@/platform/ads';
import type { AppLifecycle, WebLifecycle } from '@/platform/appLifecycle';
import type { AssetSound, SoundPlayer } from '@/platform/audio';
import type { Haptics, ImpactStrength } from '@/platform/haptics';
import type { LocalMessaging } from '@/platform/local/localMessaging';
import type { MessageKind, MessagePayload } from '@/platform/messaging';

/** What the browser tests may do to the running app, present only when the test setting is on. */
export interface TallyfoxTestHooks {
  messaging: Record<MessageKind, (payload: MessagePayload) => number>;
  /** Android's back button, in a browser. */
  pressBack(): void;
  /** What the app asked of the sound player, the haptics and the ads, in order. */
  recorded: RecordedFeedback;
}

export interface RecordedFeedback {
  sounds: AssetSound[];
  haptics: ImpactStrength[];
  /** One entry (the ad unit id, or null) per interstitial asked for. */
  interstitials: Array<string | null>;
}

/** The sound player, haptics and ads, each recording what it is asked before doing it. */
export function recordFeedback(services: { sounds: SoundPlayer; haptics: Haptics; ads: Ads }): {
  recorded: RecordedFeedback;
  sounds: SoundPlayer;
  haptics: Haptics;
  ads: Ads;
} {
  const recorded: RecordedFeedback = { sounds: [], haptics: [], interstitials: [] };
  const { sounds, haptics, ads } = services;
  return {
    recorded,
    sounds: {
      play: (sound) => {
        recorded.sounds.push(sound);
        return sounds.play(sound);
      },
    },
    haptics: {
      impact: (strength) => {
        recorded.haptics.push(strength);
        return haptics.impact(strength);
      },
    },
    ads: {
      initialize: (appId) => ads.initialize(appId),
      createNativeAd: (unitId) => ads.createNativeAd(unitId),
      showInterstitial: (unitId) => {
        recorded.interstitials.push(unitId);
        return ads.showInterstitial(unitId);
      },
    },
  };
}

declare global {
  interface Window {
    __tallyfoxTest?: TallyfoxTestHooks;
  }
}

function isWebLifecycle(lifecycle: AppLifecycle): lifecycle is WebLifecycle {
  return typeof (lifecycle as Partial<WebLifecycle>).pressBack === 'function';
}

export function installTestHooks(win: Window, services: { messaging: LocalMessaging; lifecycle: AppLifecycle; recorded: RecordedFeedback }): void {
  const { messaging, lifecycle, recorded } = services;
  win.__tallyfoxTest = {
    messaging: {
      message: (payload) => messaging.inject('message', payload),
      resume: (payload) => messaging.inject('resume', payload),
      launch: (payload) => messaging.inject('launch', payload),
    },
    pressBack: () => {
      if (isWebLifecycle(lifecycle)) lifecycle.pressBack();
    },
    recorded,
  };
}
