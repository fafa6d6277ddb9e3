import type { PackageInfo } from '@/platform/packageInfo';
import { AdMobSharedPreferenceValues } from '@/repository/adSharedPreferenceValues';
import { dataPlatform } from '@/repository/dataPlatform';

export { AdMobSharedPreferenceValues } from '@/repository/adSharedPreferenceValues';
export { StumpwiseAdRemoteConfigs } from '@/repository/adRemoteConfigs';

function logAdFailure(error: unknown): void {
  console.warn('Ad platform:', error);
}

/**
 * The app's ad ids and the ads platform. Ids come from the build settings, keyed by platform
 * ("and" or "ios"), build ("rel") and application identifier; the app only ever builds "rel" keys.
 */
export class AdMobProvider {
  /** The maker's service word that marks its own app identifier. */
  static readonly kQV = 'gullyhop';
  /** Absent until `initAdMob` has loaded it. */
  static packageInfo: PackageInfo | null = null;

  static get admobAppIdMap(): Readonly<Record<string, string>> {
    return dataPlatform().adIds.appIds;
  }

  static get admobInterstitialIdMap(): Readonly<Record<string, string>> {
    return dataPlatform().adIds.interstitialIds;
  }

  static get admobNativeBannerIdMap(): Readonly<Record<string, string>> {
    return dataPlatform().adIds.nativeIds;
  }

  /** Loads the package information and starts the platform, without waiting for it to finish. */
  static async initAdMob(): Promise<void> {
    AdMobProvider.packageInfo = await dataPlatform().packageInfo.read();
    const appId = AdMobProvider.admobAppIdMap[AdMobProvider.getAppKey()] ?? null;
    dataPlatform().ads.initialize(appId).catch(logAdFailure);
  }

  /** Platform + "-" + application identifier. */
  static getAppKey(): string {
    return `${platformKey()}-${applicationId()}`;
  }

  /** Platform + "-rel-" + application identifier. */
  static getAdKey(): string {
    return `${platformKey()}-rel-${applicationId()}`;
  }

  static getNativeAdId(): string | null {
    return AdMobProvider.admobNativeBannerIdMap[AdMobProvider.getAdKey()] ?? null;
  }

  static _getInterstitialAdId(): string | null {
    return AdMobProvider.admobInterstitialIdMap[AdMobProvider.getAdKey()] ?? null;
  }

  /** Records the time first (a load that fails still counts for the pacing), then shows one interstitial. */
  static showInterstitialAd(): void {
    new AdMobSharedPreferenceValues().setLastFullAdvTime().catch(logAdFailure);
    dataPlatform().ads.showInterstitial(AdMobProvider._getInterstitialAdId()).catch(logAdFailure);
  }

  static getTestDevices(): string[] {
    return [];
  }

  static isQV(): boolean {
    return AdMobProvider.packageInfo?.packageName.includes(AdMobProvider.kQV) ?? false;
  }
}

function platformKey(): 'ios' | 'and' {
  return dataPlatform().platform === 'ios' ? 'ios' : 'and';
}

/** Before the package information is loaded no identifier is known, so no id is found. */
function applicationId(): string {
  return AdMobProvider.packageInfo?.packageName ?? '';
}
