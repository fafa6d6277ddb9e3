import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PlayServicesCheck, PlayServicesStatus } from '@/platform/playServices';

/**
 * The app's own native check (GoogleApiAvailability.isGooglePlayServicesAvailable, with
 * showErrorDialogFragment for the resolution), registered by the Android project as "PlayServices".
 * No maintained plugin for the current Capacitor exists, so while the native side is missing the
 * check answers success, as it does off Android.
 */
interface PlayServicesPlugin {
  check(options: { showResolution: boolean }): Promise<{ status: PlayServicesStatus }>;
}

const PlayServices = registerPlugin<PlayServicesPlugin>('PlayServices');

export function createNativePlayServices(): PlayServicesCheck {
  return {
    async check(showResolution) {
      if (Capacitor.getPlatform() !== 'android' || !Capacitor.isPluginAvailable('PlayServices')) return 'success';
      try {
        return (await PlayServices.check({ showResolution })).status;
      } catch {
        return 'unknown';
      }
    },
  };
}
