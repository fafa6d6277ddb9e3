// What each screen is opened with: one entry per screen name. Screens open one another by these names
// (`openScreen`), never by importing one another, so this list is the whole map of the app's pages.

import type { EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import type { ProfileSettingsBloc } from '@/blocs/profileSettings/profileSettingsBloc';
import type { CricketMatch } from '@/models/cricketMatch';
import type { EventResultType } from '@/models/eventResultType';
import type { EvtInfo } from '@/models/eventItems';
import type { Player } from '@/models/player';
import type { PointsTable } from '@/models/pointsTable';
import type { SportingEvent } from '@/models/sportingEvent';
import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';

export interface EventComponentsListingPageProps {
  title: string;
  eventCase: EventResultType;
  event: SportingEvent;
  evtInfo: EvtInfo | null;
  /** The team whose squad is listed; "0" for the other lists. */
  teamID: string;
}

export interface MimicMatchDetailsSceneProps {
  match: CricketMatch;
  isFuture: boolean;
  skipMimic: boolean;
}

export interface TopNbestPerformanceSceneProps {
  evtInfo: EvtInfo | null;
  event: SportingEvent;
  isToppers: boolean;
}

export interface PlayerProfileProps {
  /** None for a match that belongs to no event. */
  event: SportingEvent | null;
  player: Player;
  /** The side the page opens with: 0 batting, 1 bowling. */
  initialTab: number;
  /** The match the page was opened from: its format only, no choice. */
  match: CricketMatch | null;
  /** The event's structure info, whose format list a squad tile offers. */
  evtInfo?: EvtInfo | null;
}

export interface TeamsStandingsTableProps {
  /** The top four rows without header and page frame. */
  compact: boolean;
  event: SportingEvent;
  /** The event header ends with a chevron. */
  showChevron?: boolean;
  /** A table the opener already holds; without one the event's standings file is read. */
  data?: PointsTable | null;
}

export interface PastMatchDetailProps {
  match: CricketMatch;
  /** Opened from inside an event's screens: the event section stays empty. */
  forEvent: boolean;
}

export interface MatchScoreboardSceneProps {
  match: CricketMatch;
  /** Commentary mode: the ball-by-ball commentary in place of the scorecards. */
  ballByBall: boolean;
  /** The innings tab the screen opens on. */
  initialTab: number;
}

type NoParams = Record<never, never>;

export interface ScreenParams {
  EventMainLanding: { event: SportingEvent };
  EventLandingPage: { event: SportingEvent };
  EventComponentsListingPage: EventComponentsListingPageProps;
  EventMatchNestedListing: { event: SportingEvent; matchData: EventMatchData | null };
  MimicMatchDetailsScene: MimicMatchDetailsSceneProps;
  /** The live screen borrows the opening card's machine and never ends it. */
  LiveMatchScreen: { bloc: LiveMatchBloc };
  /** A pushed match that is live: the screen owns a machine of its own. */
  LiveMatchFromPush: { match: CricketMatch };
  TopNbestPerformanceScene: TopNbestPerformanceSceneProps;
  PlayerProfile: PlayerProfileProps;
  TeamsStandingsTable: TeamsStandingsTableProps;
  PastMatchDetail: PastMatchDetailProps;
  FutureMatchDetailsScene: { match: CricketMatch };
  MatchAtAGlanceScene: { match: CricketMatch };
  OverComparison: { match: CricketMatch };
  QuickCommentary: { match: CricketMatch };
  MatchScoreboardScene: MatchScoreboardSceneProps;
  ScoreAlertsSettings: NoParams;
  SoundEffectsSettings: NoParams;
  AnalyticsSettings: NoParams;
  /**
   * From Score Alerts it borrows that page's machine, so a save refreshes it; without one (the
   * Matches tab) it makes a fresh machine of its own and closes it when it goes.
   */
  FavouriteTeams: { profileBloc: ProfileSettingsBloc | null };
}

export type ScreenName = keyof ScreenParams;
