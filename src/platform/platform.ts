// Which platform the app runs on, and the platform's light or dark setting.

import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

export function detectPlatform(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

export function isDevice(platform: PlatformName): boolean {
  return platform !== 'web';
}
