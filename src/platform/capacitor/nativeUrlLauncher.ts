import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { hasOpenableScheme, isWebAddress, type UrlLauncher } from '@/platform/urlLauncher';

/**
 * The system hands an address to the app that claims it (a store page opens the store); a web address
 * nobody claims opens in the system browser.
 */
export function createNativeUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      if (!hasOpenableScheme(url)) return false;
      if (isWebAddress(url)) return true;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async open(url) {
      if (!hasOpenableScheme(url)) throw new Error(`Could not launch ${url}`);
      const { completed } = await AppLauncher.openUrl({ url });
      if (completed) return;
      if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
      await Browser.open({ url });
    },
  };
}
