// Every screen a tap, a menu or a notification opens, by name. Each is a loader: a screen's code
// arrives with its first opening. The shell loads this table after the first view (screenRegistry).

import { lazyPage } from '@/ui/navigation/lazyPage';
import { lazyScreen, lazyView } from '@/ui/navigation/lazyScreen';
import type { ScreenTable } from '@/ui/navigation/screens';
import { FutureMatchDetailsScene } from '@/ui/matches/matchFuture/futureMatchDetailsPage';
import { PastMatchDetail } from '@/ui/matches/matchPast/pastMatchDetailPage';

/**
 * Ties each screen name to the component drawn for it. A caller gives `openScreen` a key, such as
 * 'TeamsStandingsTable', so a key must change together with its callers. Keys need not match the
 * export: `OverComparison` loads `OverComparisonPage`, and `ScoreAlertsSettings` loads
 * `ProfileSettingsNotification`. Each loader picks a named export out of its module, so renaming
 * an export means changing its loader here. `PastMatchDetail` and `FutureMatchDetailsScene` are
 * imported at the top instead, so their modules arrive with this table, and a heavy import added
 * to them would make the table's own download larger.
 */
export const screenTable: ScreenTable = {
  EventMainLanding: lazyPage('EventMainLanding', async () => (await import('@/ui/event/eventMainLanding')).EventMainLanding),
  EventLandingPage: lazyPage('EventLandingPage', async () => (await import('@/ui/event/EventLandingPage')).EventLandingPage),
  EventComponentsListingPage: lazyPage(
    'EventComponentsListingPage',
    async () => (await import('@/ui/event/eventItemsListPage')).EventComponentsListingPage,
  ),
  EventMatchNestedListing: lazyPage(
    'EventMatchNestedListing',
    async () => (await import('@/ui/event/mainListing/eventNestedMatchListing')).EventMatchNestedListing,
  ),
  MimicMatchDetailsScene: lazyPage(
    'MimicMatchDetailsScene',
    async () => (await import('@/ui/matches/liveMatch/mimicMatchDetailsScene')).MimicMatchDetailsScene,
  ),
  LiveMatchScreen: lazyScreen(async () => (await import('@/ui/matches/liveMatch/liveMatchScreen')).LiveMatchScreen),
  LiveMatchFromPush: lazyScreen(async () => (await import('@/ui/matches/liveMatch/liveMatchFromPush')).LiveMatchFromPush),
  TopNbestPerformanceScene: lazyPage(
    'TopNbestPerformanceScene',
    async () => (await import('@/ui/specialitems/TopNbestPerformance/topNbestScene')).TopNbestPerformanceScene,
  ),
  PlayerProfile: lazyPage('PlayerProfile', async () => (await import('@/ui/specialitems/playerProfile/playerProfile')).PlayerProfile),
  TeamsStandingsTable: lazyPage('TeamsStandingsTable', async () => (await import('@/ui/specialitems/pointsTable')).TeamsStandingsTable),
  // Pages that stand under their names from the first frame, their content loading inside them.
  PastMatchDetail,
  FutureMatchDetailsScene,
  MatchAtAGlanceScene: lazyScreen(async () => (await import('@/ui/matches/atAGlance/matchAtAGlancePage')).MatchAtAGlanceScene),
  OverComparison: lazyScreen(async () => (await import('@/ui/matches/overByOver/overComparisonPage')).OverComparisonPage),
  QuickCommentary: lazyScreen(async () => (await import('@/ui/matches/scoreBoard/quickCommentaryPage')).QuickCommentaryPage),
  MatchScoreboardScene: lazyScreen(async () => (await import('@/ui/matches/matchScoreboardScene')).MatchScoreboardScene),
  // The settings pages draw their own page frame.
  ScoreAlertsSettings: lazyView(async () => (await import('@/ui/more/profileSettingsNotification')).ProfileSettingsNotification),
  SoundEffectsSettings: lazyView(async () => (await import('@/ui/more/profileSettingSound')).ProfileSettingSound),
  AnalyticsSettings: lazyView(async () => (await import('@/ui/more/profileSettingsAnalytics')).ProfileSettingsAnalytics),
  FavouriteTeams: lazyView(async () => (await import('@/ui/more/teamsForNotification')).TeamsForNotification),
};
