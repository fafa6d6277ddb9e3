import type { AchAdj } from '@/models/achAdj';
import type { CricketMatch } from '@/models/cricketMatch';
import type { UserSettings } from '@/models/profileSettings';
import type { SponsorAdd } from '@/models/sponsorAdd';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { AchievementReason } from '@/models/achievementReason';

type WordList = 'bat' | 'bow' | 'team';

/** Which word list of the pool describes each kind of achievement; the others take none. */
const wordListOf: Partial<Record<AchievementReason, WordList>> = {
  [AchievementReason.Batsman50]: 'bat',
  [AchievementReason.Batsman100]: 'bat',
  [AchievementReason.Batsman150]: 'bat',
  [AchievementReason.Batsman200]: 'bat',
  [AchievementReason.Batsman250]: 'bat',
  [AchievementReason.Batsman300]: 'bat',
  [AchievementReason.BowlerMaiden]: 'bow',
  [AchievementReason.BowlerHatTrick]: 'bow',
  [AchievementReason.Team50]: 'team',
  [AchievementReason.Team100]: 'team',
  [AchievementReason.Team150]: 'team',
  [AchievementReason.Team200]: 'team',
  [AchievementReason.Team250]: 'team',
  [AchievementReason.Team300]: 'team',
  [AchievementReason.Team350]: 'team',
  [AchievementReason.Team400]: 'team',
  [AchievementReason.Team450]: 'team',
  [AchievementReason.Team500]: 'team',
};

/** Splits the stored favourites; empty pieces are kept, so "" gives one empty name. */
function splitFavourites(favTms: string): string[] {
  return favTms.split(',');
}

/**
 * What the whole app knows of its user and the running app. One instance for the whole process; it
 * outlives the reset after a long background stay.
 */
export class RodeDize {
  static readonly user: RodeDize = new RodeDize();

  /** Arc-style score cards are on. */
  arcThemeEnabled = false;
  /** The home Results and Up Next lists show only the favourite teams' matches. */
  mainListingShowFavsOnly = false;
  /** Favourite team display names, from the settings' "favTms". */
  favTeams: string[] = [];
  userRelatedAdd: SponsorAdd | null = null;
  settings: UserSettings | null = null;
  achievementWordPool: AchAdj | null = null;
  /** The recent matches prefetched at start-up, until the Matches tab takes them. */
  recentMatches: CricketMatch[] | null = null;

  private config: RemoteConfig | null = null;
  private configWaiters: Array<(config: RemoteConfig) => void> = [];

  private constructor() {}

  /** The remote configuration the start-up set-up activated; null until then. */
  get remoteConfig(): RemoteConfig | null {
    return this.config;
  }

  set remoteConfig(config: RemoteConfig | null) {
    this.config = config;
    if (config) for (const resolve of this.configWaiters.splice(0)) resolve(config);
  }

  /** The remote configuration: at once when it is set, else as soon as it is. */
  whenRemoteConfig(): Promise<RemoteConfig> {
    const config = this.config;
    if (config) return Promise.resolve(config);
    return new Promise((resolve) => this.configWaiters.push(resolve));
  }

  /** Refreshes `favTeams` from the settings; without settings it stays as it was. */
  updateFavTeam(): void {
    if (this.settings) this.favTeams = splitFavourites(this.settings.favTms);
  }

  /** Keeps the signed-in user's settings as read (null for a user without a document) and their favourites. */
  takeSettings(settings: UserSettings | null): UserSettings | null {
    this.settings = settings;
    if (settings) this.favTeams = splitFavourites(settings.favTms);
    return settings;
  }

  /** One random word of the pool for this kind of achievement, or "" when there is none. */
  generateRandomAchAdjective(reason: AchievementReason | null | undefined): string {
    const pool = this.achievementWordPool;
    const listName = reason == null ? undefined : wordListOf[reason];
    if (!pool || !listName) return '';
    const words = pool[listName];
    if (words.length === 0) return '';
    return String(words[Math.floor(Math.random() * words.length)]);
  }
}
