// The rating prompt and the analytics opt-in notice. Neither keeps state: everything they remember is
// in the preferences store, so a new helper is made at each use.

import { format, isValid } from 'date-fns';
import type { AlertOptions } from '@ionic/core/components';
import { now } from '@/models/dateHelper';
import { viewServices, type ViewServices } from '@/ui/base/viewServices';
import { presentAlert, type AlertPresenter } from '@/ui/helpers/alertPresenter';

export const AlertRatingConfig = {
  alertsOptInTitle: 'Enjoying Stumpwise?',
  alertsOptInMessage: 'Rate us on Playstore to help make Stumpwise even more awesome.\nThanks!',
  alertsOptInActionOk: 'Rate',
  alertsOptInActionLater: 'Later',
} as const;

export const AlertConfigs = {
  alertsOptInTitle: 'App Analytics',
  alertsOptInMessage:
    'TallyFox uses Google Firebase to help improve its products and services by automatically sending usage and diagnostic data. Would you like to help out? You can opt out at any time in your settings',
  alertsOptInActionOk: 'Okay',
  alertsOptInActionLater: 'Later',
  optInShownSPrefKey: 'tfox_analytics_opt_in_shown',
  alertsOptInRConfKey: 'analytics_opt_in_enabled',
} as const;

export const RatingPreferenceKeys = {
  lastReviewCheck: 'lastReViewCheCkTime',
  haveRated: 'haveRatedinAppStore',
} as const;

const reviewTimePattern = 'yyyy-MM-dd HH:mm:ss';
const msPerDay = 86_400_000;
const daysBetweenRatingPrompts = 2;

function ignoreFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`${what} failed:`, error);
}

export class RatingHelper {
  constructor(
    private readonly services: ViewServices = viewServices(),
    private readonly present: AlertPresenter = presentAlert,
  ) {}

  async updateLastReviewCheck(): Promise<void> {
    await this.services.preferences.setString(RatingPreferenceKeys.lastReviewCheck, format(now(), reviewTimePattern));
  }

  /** The stored time; with none stored the clock starts now (the write is not awaited). */
  async getLastReviewCheck(): Promise<string> {
    const stored = await this.services.preferences.getString(RatingPreferenceKeys.lastReviewCheck);
    if (stored != null) return stored;
    this.updateLastReviewCheck().catch(ignoreFailure('Starting the rating clock'));
    return format(now(), reviewTimePattern);
  }

  /** At least two whole days since the last check; fails when the stored time is not a date. */
  async isTimeForAnewReview(): Promise<boolean> {
    const current = now();
    const text = await this.getLastReviewCheck();
    // The pattern parser is big and needed only here, after a back tap: its own chunk.
    const { parse } = await import('date-fns/parse');
    const last = parse(text, reviewTimePattern, current);
    if (!isValid(last)) throw new Error(`The stored review time "${text}" is not a date.`);
    const wholeDays = Math.trunc((current.getTime() - last.getTime()) / msPerDay);
    return wholeDays >= daysBetweenRatingPrompts;
  }

  async userClickeDRating(): Promise<void> {
    await this.services.preferences.setBool(RatingPreferenceKeys.haveRated, true);
  }

  async alrdyRated(): Promise<boolean> {
    return (await this.services.preferences.getBool(RatingPreferenceKeys.haveRated)) ?? false;
  }

  /**
   * Android: the app's dialog when not rated yet and due. Elsewhere: the platform's own review prompt
   * every time. A failure (an unreadable stored time, a store that cannot open) shows nothing.
   */
  async theRatingWidget(): Promise<void> {
    try {
      const rated = await this.alrdyRated();
      const due = await this.isTimeForAnewReview();
      if (this.services.platform === 'android') {
        if (!rated && due) await this.present(new Alerts(this.services).showRatingAlert());
      } else {
        this.services.review.requestReview().catch(ignoreFailure('The review prompt'));
      }
    } catch (error) {
      ignoreFailure('The rating prompt')(error);
    }
  }
}

export class Alerts {
  constructor(private readonly services: ViewServices = viewServices()) {}

  /** The rating dialog: material on every platform. A tap outside closes it with no effect. */
  showRatingAlert(): AlertOptions {
    const rating = new RatingHelper(this.services);
    return {
      mode: 'md',
      cssClass: 'tf-alert tf-centred-title',
      header: AlertRatingConfig.alertsOptInTitle,
      message: AlertRatingConfig.alertsOptInMessage,
      backdropDismiss: true,
      buttons: [
        {
          text: AlertRatingConfig.alertsOptInActionLater,
          handler: () => {
            rating.updateLastReviewCheck().catch(ignoreFailure('Restarting the rating clock'));
          },
        },
        {
          text: AlertRatingConfig.alertsOptInActionOk,
          handler: () => {
            this.services.review.requestReview().catch(ignoreFailure('The review prompt'));
            rating.userClickeDRating().catch(ignoreFailure('Storing the rating'));
            rating.updateLastReviewCheck().catch(ignoreFailure('Restarting the rating clock'));
          },
        },
      ],
    };
  }

  /** The analytics notice in the platform's look; both buttons only close it. */
  showAnalyticsAlert(): AlertOptions {
    const ios = this.services.platform === 'ios';
    return {
      mode: ios ? 'ios' : 'md',
      cssClass: ios ? 'tf-alert' : 'tf-alert tf-centred-title',
      header: AlertConfigs.alertsOptInTitle,
      message: AlertConfigs.alertsOptInMessage,
      backdropDismiss: true,
      buttons: [
        { text: AlertConfigs.alertsOptInActionLater },
        { text: AlertConfigs.alertsOptInActionOk, cssClass: ios ? 'tf-default-action' : undefined },
      ],
    };
  }
}
