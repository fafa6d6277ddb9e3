// Opens the settings pages. Each page loads with its own chunk on first use, so none of them weighs
// on the start-up; the loading view shows until the chunk is there.

import type { ProfileSettingsBloc } from '@/blocs/profileSettings/profileSettingsBloc';
import { pushPage, type PageRender } from '@/ui/navigation/appNavigator';
import { lazyView } from '@/ui/navigation/lazyScreen';

const ScoreAlertsPage = lazyView(async () => (await import('@/ui/more/profileSettingsNotification')).ProfileSettingsNotification);
const SoundEffectsPage = lazyView(async () => (await import('@/ui/more/profileSettingSound')).ProfileSettingSound);
const AnalyticsPage = lazyView(async () => (await import('@/ui/more/profileSettingsAnalytics')).ProfileSettingsAnalytics);
const FavouriteTeamsPage = lazyView(async () => (await import('@/ui/more/teamsForNotification')).TeamsForNotification);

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
