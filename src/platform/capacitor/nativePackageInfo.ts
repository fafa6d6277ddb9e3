import { App } from '@capacitor/app';
import type { PackageInfoSource } from '@/platform/packageInfo';

/** What the installed package says of itself (the store's version, not the web bundle's). */
export function createNativePackageInfo(): PackageInfoSource {
  return {
    async read() {
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
    },
  };
}
