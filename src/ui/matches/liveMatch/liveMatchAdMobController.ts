// Interstitial pacing on the live screen: after a wicket, an interstitial only when the remote keys
// and the time since the last full-screen ad allow it. Runs once per build of the frame.

import { RodeDize } from '@/models/user';
import { AdMobProvider, AdMobSharedPreferenceValues } from '@/repository/adService';
import { debugPrint } from '@/repository/debugLog';
import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { ShowFullLiveMatchDetailState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { lastBallToken } from '@/ui/matches/liveMatch/components/ballToken';
import { interstitialDue, pacingKeys, wicketsInPlay } from '@/ui/matches/liveMatch/interstitialPacing';
import type { LiveMatch } from '@/models/liveMatch';
import type { RemoteConfig } from '@/platform/remoteConfig';

export interface PacingPlatform {
  minutesSinceLastAd(): Promise<number>;
  showInterstitial(): void;
  /** The remote configuration, once the start-up set-up has read it. */
  remoteConfig(): Promise<Pick<RemoteConfig, 'getString'>>;
}

export const appPacingPlatform: PacingPlatform = {
  minutesSinceLastAd: () => new AdMobSharedPreferenceValues().getLastAdvTimeInMinutes(),
  showInterstitial: () => AdMobProvider.showInterstitialAd(),
  remoteConfig: () => RodeDize.user.whenRemoteConfig(),
};

async function paceAfterWicket(match: LiveMatch, platform: PacingPlatform): Promise<void> {
  const keys = pacingKeys(match);
  // A wicket seen before the configuration is read is judged once it is.
  const config = await platform.remoteConfig();
  const minutes = config.getString(keys.minutes);
  const interval = config.getString(keys.interval);
  const wickets = wicketsInPlay(match);
  const minutesSinceLastAd = await platform.minutesSinceLastAd();
  if (interstitialDue({ minutes, interval, minutesSinceLastAd, wickets })) platform.showInterstitial();
}

export const LiveMatchAdMobController = {
  /**
   * The checks that need no waiting run at once (a full state whose last ball is a wicket, after a
   * ball was remembered); the rest follows on the match those checks saw. Never rejects: a failure
   * is logged and shows no ad.
   */
  liveInterstitialAdGenerator(bloc: LiveMatchBloc, platform: PacingPlatform = appPacingPlatform): Promise<void> {
    const state = bloc.state;
    if (!(state instanceof ShowFullLiveMatchDetailState)) return Promise.resolve();
    const match = state.fullMatch;
    if (bloc.lastInfo === '' || lastBallToken(match.bwl?.cos).toLowerCase() !== 'w') return Promise.resolve();
    return paceAfterWicket(match, platform).catch((error: unknown) => debugPrint(`Interstitial pacing: ${String(error)}`));
  },
} as const;
