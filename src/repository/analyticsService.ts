import { RodeDize } from '@/models/user';
import { ScreenViewObserver, type Analytics, type AnalyticsParams } from '@/platform/analytics';
import { normalizeAnalyticsName } from '@/repository/analyticsEventName';
import { dataPlatform } from '@/repository/dataPlatform';

/** The user's consent: off only once loaded settings say so; before they load it counts as on. */
function analyticsAllowed(): boolean {
  return RodeDize.user.settings?.analyticsEnabled ?? true;
}

function reportFailure(error: unknown): void {
  console.warn('Analytics not sent:', error);
}

/** The platform's analytics, looked up per call; any failure, also a synchronous one, becomes a rejection. */
const sharedAnalytics: Analytics = {
  logEvent: async (name, params) => dataPlatform().analytics.logEvent(name, params),
  logScreenView: async (screenName) => dataPlatform().analytics.logScreenView(screenName),
};

/**
 * The app's only door to analytics: named events and screen views, both held back while the user's
 * analytics switch is off. Nothing here ever fails its caller: a failure is logged and dropped.
 */
export class StumpwiseAnalyticsService {
  static readonly analytics: Analytics = sharedAnalytics;

  /** Reports the pages the navigator shows, under the same consent as the events. */
  static readonly observer = new ScreenViewObserver(sharedAnalytics, analyticsAllowed);

  /** Sends one event under its normalised name, the parameters unchanged; callers need not wait. */
  static sendAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (!analyticsAllowed()) return Promise.resolve();
    return sharedAnalytics.logEvent(normalizeAnalyticsName(name), params).catch(reportFailure);
  }
}
