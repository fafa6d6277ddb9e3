// The More tab's entries, in order, from the active remote configuration (nothing is fetched here).

import type { RemoteConfig } from '@/platform/remoteConfig';
import { brandName, isBrandedTitle } from '@/ui/base/appTitleNavBar';

export type MorePage = { kind: 'settings' } | { kind: 'web'; pageUrl: string; keyText: string } | { kind: 'share' };

export interface MoreItem {
  title: string;
  page: MorePage;
}

export const aboutTitle = `About ${brandName}`;

/** A text that differs between titles: the decimal form of the title's 32-bit hash. */
export function titleKey(title: string): string {
  let hash = 0;
  for (let i = 0; i < title.length; i++) hash = (Math.imul(hash, 31) + title.charCodeAt(i)) | 0;
  return String(hash);
}

function web(title: string, remoteConfig: RemoteConfig, key: string): MoreItem {
  return { title, page: { kind: 'web', pageUrl: remoteConfig.getString(key), keyText: titleKey(title) } };
}

export function moreItems(remoteConfig: RemoteConfig): MoreItem[] {
  return [
    { title: 'Settings', page: { kind: 'settings' } },
    web(aboutTitle, remoteConfig, 'about_app_url'),
    web('Privacy Policy', remoteConfig, 'privacy_url'),
    web('Terms and Conditions', remoteConfig, 'terms_url'),
    { title: 'Share via QR Code', page: { kind: 'share' } },
  ];
}

/** The version line: "Name v1.2.3-45" on iOS, "Name, 1.2.3" elsewhere. */
export function versionLine(ios: boolean, info: { appName: string; version: string; buildNumber: string }): string {
  return ios ? `${info.appName} v${info.version}-${info.buildNumber}` : `${info.appName}, ${info.version}`;
}

/** The detail page's bar: taller for the two pages that show the brand above their title. */
export function detailBarHeight(title: string): number {
  return isBrandedTitle(title) ? 76 : 55;
}
