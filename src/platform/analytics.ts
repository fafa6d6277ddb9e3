// Named events with parameter maps, and screen views as the navigator shows pages.

export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface Analytics {
  /** Hands one event to the service; the name is sent as given. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

/**
 * Reports a screen view for each page the navigator shows. A page without a name is not reported,
 * and nothing is reported while `allowed` says no (the user's analytics switch).
 */
export class ScreenViewObserver {
  constructor(
    private readonly analytics: Analytics,
    private readonly allowed: () => boolean,
  ) {}

  pageShown(screenName: string | undefined): void {
    if (!screenName || !this.allowed()) return;
    this.analytics.logScreenView(screenName).catch((error: unknown) => console.warn('Screen view not sent:', error));
  }
}
