/*
 * Checks the More tab's data without rendering it: the entries built from a configuration, the
 * version line for each platform and the bar height for each title. A stub configuration supplies
 * the addresses, so nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { detailBarHeight, moreItems, titleKey, versionLine } from '@/ui/more/moreItems';

/**
 * A key missing from the values reads as the empty text, which is how the privacy entry below
 * comes to have an empty address.
 */
function config(values: Record<string, string>): RemoteConfig {
  return { fetch: async () => undefined, activate: async () => false, getString: (key) => values[key] ?? '', getBoolean: () => false };
}

describe('moreItems', () => {
  it('lists the five entries in order with their addresses, an unset one as the empty text', () => {
    const items = moreItems(config({ about_app_url: '/devhost/pages/about.html', terms_url: 'https://maker.example.test/terms' }));
    expect(items.map((item) => item.title)).toEqual(['Settings', 'About Stumpwise', 'Privacy Policy', 'Terms and Conditions', 'Share via QR Code']);
    // Web entries are reduced to their address and the others to their kind, so one list checks
    // both order and addresses.
    expect(items.map((item) => (item.page.kind === 'web' ? item.page.pageUrl : item.page.kind))).toEqual([
      'settings',
      '/devhost/pages/about.html',
      '',
      'https://maker.example.test/terms',
      'share',
    ]);
    const keys = items.flatMap((item) => (item.page.kind === 'web' ? [item.page.keyText] : []));
    // Three different keys for the three web pages: the key is hashed from the title, so an empty
    // address does not affect it.
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toBe(titleKey('About Stumpwise'));
  });
});

describe('versionLine', () => {
  // The empty rows pin the separators that remain when no field is filled: " v-" on iOS and ", "
  // elsewhere.
  it.each([
    [true, { appName: 'TallyFox', version: '1.0.0', buildNumber: '7' }, 'TallyFox v1.0.0-7'],
    [false, { appName: 'TallyFox', version: '1.0.0', buildNumber: '7' }, 'TallyFox, 1.0.0'],
    [true, { appName: '', version: '', buildNumber: '' }, ' v-'],
    [false, { appName: '', version: '', buildNumber: '' }, ', '],
  ])('on iOS %s reads %j', (ios, info, expected) => {
    expect(versionLine(ios, info)).toBe(expected);
  });
});

describe('detailBarHeight', () => {
  it.each([
    ['Terms and Conditions', 76],
    ['Privacy Policy', 76],
    ['Settings', 55],
    ['About Stumpwise', 55],
    ['Share via QR Code', 55],
  ])('%s: %i', (title, height) => {
    expect(detailBarHeight(title)).toBe(height);
  });
});
