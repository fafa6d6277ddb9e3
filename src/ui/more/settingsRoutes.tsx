// Opens the settings pages. Each page loads with its own chunk on first use, so none of them weighs
// on the start-up; the loading view shows until the chunk is there.

import { lazy, Suspense, type ComponentType } from 'react';
import type { ProfileSettingsBloc } from '@/blocs/profileSettings/profileSettingsBloc';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { pushPage, type PageRender } from '@/ui/navigation/appNavigator';

/** A component whose module loads when it is first drawn. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<AppInitialLoadingState />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const ScoreAlertsPage = lazyPage(async () => (await import('@/ui/more/profileSettingsNotification')).ProfileSettingsNotification);
const SoundEffectsPage = lazyPage(async () => (await import('@/ui/more/profileSettingSound')).ProfileSettingSound);
const AnalyticsPage = lazyPage(async () => (await import('@/ui/more/profileSettingsAnalytics')).ProfileSettingsAnalytics);
const FavouriteTeamsPage = lazyPage(async () => (await import('@/ui/more/teamsForNotification')).TeamsForNotification);

export const scoreAlertsPage: PageRender = () => <ScoreAlertsPage />;
export const soundEffectsPage: PageRender = () => <SoundEffectsPage />;

export function openScoreAlerts(): void {
  pushPage(scoreAlertsPage);
}

export function openSoundEffects(): void {
  pushPage(soundEffectsPage);
}

export function openAnalyticsSettings(): void {
  pushPage(() => <AnalyticsPage />);
}

/**
 * The favourite-teams page. From Score Alerts it borrows that page's machine, so a save refreshes it;
 * without one (the Matches tab) it makes a fresh machine of its own and closes it when it goes.
 */
export function openFavouriteTeams(profileBloc: ProfileSettingsBloc | null = null): void {
  pushPage(() => <FavouriteTeamsPage profileBloc={profileBloc} />);
}
