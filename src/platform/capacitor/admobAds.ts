import { AdMob } from '@capacitor-community/admob';
import { unfilledNativeAd, type Ads } from '@/platform/ads';

/**
 * Google AdMob on a device. The app id is not passed here: the Google Mobile Ads SDK reads it from the
 * native project (AndroidManifest's APPLICATION_ID meta-data, Info.plist's GADApplicationIdentifier),
 * which must carry the same value as the setting. The plugin has no native ads, so every native slot
 * reports a failed load and its block stays collapsed.
 */
export function createAdMobAds(): Ads {
  return {
    async initialize() {
      await AdMob.initialize({ initializeForTesting: false });
    },
    async showInterstitial(unitId) {
      if (unitId === null) return;
      await AdMob.prepareInterstitial({ adId: unitId });
      await AdMob.showInterstitial();
    },
    createNativeAd: unfilledNativeAd,
  };
}
