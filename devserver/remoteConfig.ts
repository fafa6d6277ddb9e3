import { readFileSync } from 'node:fs';
import { sampleSponsorId } from './world/sampleWorld';

const throttleMs = 60_000;

/** Values that never block the main road: no upgrade prompt, no opt-in prompt, no ads, features off. */
export function defaultRemoteConfig(appVersion: string): Record<string, string> {
  const versions = JSON.stringify({
    ios_atleast: appVersion,
    ios_latest: appVersion,
    android_atleast: appVersion,
    android_latest: appVersion,
  });
  return {
    show_arc_scorecard: 'false',
    show_live_achievement: 'false',
    app_inreview: 'false',
    spotlight_event_priority: '',
    app_version_for_update: versions,
    app_version_for_update_qv: versions,
    app_upgrade_deadline: '',
    show_interstitial_after_minutes: '525600',
    show_interstitial_on_wickets: '1',
    show_test_interstitial_after_minutes: '525600',
    show_test_interstitial_on_wickets: '1',
    show_banner_match_detail_future: 'false',
    show_banner_match_detail_live: 'false',
    // The sample world's sponsor document, Advertisement/(id).
    app_sponsor_add: sampleSponsorId,
    analytics_opt_in_enabled: 'false',
    // The maker's sample pages that the host serves itself (root-relative: on the backend's origin).
    about_app_url: '/devhost/pages/about.html',
    privacy_url: '/devhost/pages/privacy.html',
    terms_url: '/devhost/pages/terms.html',
  };
}

export function appVersion(): string {
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
  return pkg.version;
}

/** The remote keys the host answers, and whether it answers as a throttled backend does. */
export class RemoteConfigState {
  private values: Record<string, string>;
  private throttledUntil: number | null = null;

  constructor(
    private readonly defaults: Record<string, string>,
    private readonly nowMillis: () => number = Date.now,
  ) {
    this.values = { ...defaults };
  }

  all(): Record<string, string> {
    return { ...this.values };
  }

  set(values: Record<string, string>): void {
    Object.assign(this.values, values);
  }

  setThrottled(throttled: boolean): void {
    this.throttledUntil = throttled ? this.nowMillis() + throttleMs : null;
  }

  /** When throttled, the moment the throttling would end; it lasts until turned off. */
  throttleEnd(): number | null {
    return this.throttledUntil === null ? null : Math.max(this.throttledUntil, this.nowMillis() + 1000);
  }

  reset(): void {
    this.values = { ...this.defaults };
    this.throttledUntil = null;
  }
}
