import { isDevice, type PlatformName } from '@/platform/platform';
import type { AppSettings } from '@/platform/settings';

/** The two choices made once at start-up, and what follows from them for the ads. */
export interface ServiceChoice {
  /** Capacitor's plugins (native store, native HTTP, native sheets) rather than their web forms. */
  device: boolean;
  /** Firebase when a project is configured, else the local feed host. */
  backend: 'firebase' | 'local';
  /** AdMob on a device; the local test ad with the local host; none in a browser with a real project. */
  ads: 'admob' | 'local' | 'none';
}

export function chooseServices(platform: PlatformName, settings: Pick<AppSettings, 'firebase'>): ServiceChoice {
  const device = isDevice(platform);
  const backend = settings.firebase ? 'firebase' : 'local';
  const ads = device ? 'admob' : backend === 'local' ? 'local' : 'none';
  return { device, backend, ads };
}
