// Whether Google Play services can serve the app (Android only; every other platform answers success).

export type PlayServicesStatus =
  'success' | 'serviceMissing' | 'serviceUpdating' | 'serviceVersionUpdateRequired' | 'serviceDisabled' | 'serviceInvalid' | 'unknown';

export interface PlayServicesCheck {
  /** `showResolution`: let the platform show its own dialog to fix a missing or old version. */
  check(showResolution: boolean): Promise<PlayServicesStatus>;
}

export const alwaysAvailable: PlayServicesCheck = { check: async () => 'success' };
