/**
 * Names of the remote-configuration keys for ads and feature switches. No defaults are registered, so
 * an unset key reads as the empty text.
 */
export const StumpwiseAdRemoteConfigs = {
  /** Id of the sponsored-ads document. */
  sponsorAdds: 'app_sponsor_add',
  /** Compared with "true" exactly. */
  liveAchievement: 'show_live_achievement',
  /** Compared with "true" exactly. */
  showArcCards: 'show_arc_scorecard',
  appInReview: 'app_inreview',
  /** A JSON array of event ids, as text. */
  spotlightEventPriority: 'spotlight_event_priority',
  appVersionQV: 'app_version_for_update_qv',
  appVersion: 'app_version_for_update',
  showTestInterstitialAfterMinutes: 'show_test_interstitial_after_minutes',
  matchTestFullScreenAddWicketInterval: 'show_test_interstitial_on_wickets',
  showInterstitialAfterMinutes: 'show_interstitial_after_minutes',
  matchFullScreenAddWicketInterval: 'show_interstitial_on_wickets',
  /** Read with the configuration's own truth-value reading. */
  matchDetailsFutureBannerEnabled: 'show_banner_match_detail_future',
  /** Compared with "true" exactly. */
  matchDetailsLiveBannerEnabled: 'show_banner_match_detail_live',
} as const;
