import { Bloc } from '@/blocs/bloc';
import { SmartMatchListingFilter } from '@/blocs/aBaseMatchListing/smartMatchListingFilter';
import { defaultMatchListingServices, type MatchListingServices } from '@/blocs/aBaseMatchListing/smartMatchListing/matchListingServices';
import {
  RecentListFailedAction,
  RecentListRetryAction,
  UpdateMatchListingAction,
  type SmartmatchlistingEvent,
} from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingEvent';
import { SingleSmartmatchlistingState, SmartmatchlistingState } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingState';
import type { CricketMatch } from '@/models/cricketMatch';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { sponsorAddFromJson } from '@/models/sponsorAdd';
import { debugPrint } from '@/repository/debugLog';
import { fetchUserSettings } from '@/repository/userSettings';

/**
 * Pauses before each new load while the recent list has never loaded; after the last the tab says it
 * could not load them (never "No Records Found", which is for a list that loaded empty).
 */
export const recentRetryDelaysMs: readonly number[] = [1000, 2000, 4000];

/** Whether the Matches tab draws the arc style: the configuration shows it and the user allows it. */
export function arcStyleShown(remoteConfig: RemoteConfig | null, allowed: boolean): boolean {
  return remoteConfig?.getString('show_arc_scorecard') === 'true' && allowed;
}

/**
 * All match data of the Matches tab: loads the recent list, then the up-next list, runs the spotlight
 * rules after each and publishes the three lists. Lives as long as the tab scene that made it.
 */
export class SmartMatchListingBloc extends Bloc<SmartmatchlistingEvent, SmartmatchlistingState> {
  /** The raw lists; each slot is replaced whole, and may then hold no list at all. */
  readonly matchLists: Record<'recent' | 'future', CricketMatch[] | null> = { recent: [], future: [] };

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private absentRecentLoads = 0;
  private recentLoaded = false;
  /** From the first start of a load until its recent step has answered. */
  private recentInFlight = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(
    initialState: SmartmatchlistingState = SmartmatchlistingState.intial(),
    private readonly services: MatchListingServices = defaultMatchListingServices(),
  ) {
    super(initialState);
  }

  /** Starts a load (signing in first when nobody is); does not wait for it. */
  fetchAllMatchDetails(): void {
    const start = async () => {
      if (!(await this.services.currentUser())) await this.services.signInAnonymously();
      await this.loadAllMatches();
    };
    start().catch((error: unknown) => debugPrint(`The match lists were not loaded: ${String(error)}`));
  }

  async loadAllMatches(): Promise<void> {
    if (this.isClosed) return;
    this.recentInFlight = true;
    try {
      await this.getRemoteSettings();
      await this.theFirstService();
    } finally {
      this.recentInFlight = false;
    }
    this.later(0, () => {
      this.theSecondService().catch((error: unknown) => debugPrint(`The up-next list was not loaded: ${String(error)}`));
    });
  }

  async getRemoteSettings(): Promise<void> {
    const { user } = this.services;
    user.remoteConfig ??= this.services.sharedRemoteConfig();
    user.arcThemeEnabled = arcStyleShown(user.remoteConfig, await this.services.isArchThemeEnabled());
  }

  /**
   * The recent list: the start-up prefetch once, else a fetch; a list that is absent or cannot be read
   * starts a later load.
   */
  async theFirstService(): Promise<void> {
    const { user } = this.services;
    if (user.recentMatches) {
      this.matchLists.recent = user.recentMatches;
      user.recentMatches = null;
      this.recentArrived();
      void this.theSmartDispatch({ showSpotLight: false });
      return;
    }
    try {
      this.matchLists.recent = await this.services.getMatchList('recent');
    } catch (error) {
      debugPrint(`The recent matches could not be read: ${String(error)}`);
      this.matchLists.recent = null;
    }
    if (this.matchLists.recent) {
      this.recentArrived();
      void this.theSmartDispatch({ showSpotLight: false });
    } else {
      this.retryAfterAbsentRecent();
    }
  }

  /**
   * Tries the recent list again at once (a tap on the failure line, the page back in view, the network
   * back); nothing once it has loaded or while a try is under way.
   */
  retryRecentList(): void {
    if (this.isClosed || this.recentLoaded || this.recentInFlight) return;
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.timers.delete(this.retryTimer);
      this.retryTimer = null;
    }
    this.absentRecentLoads = 0;
    const state = this.state;
    if (state instanceof SingleSmartmatchlistingState && state.recentFailed) this.add(new RecentListRetryAction());
    this.loadAllMatches().catch((error: unknown) => debugPrint(`The match lists were not loaded: ${String(error)}`));
  }

  private recentArrived(): void {
    this.recentLoaded = true;
    this.stopWatching?.();
    this.stopWatching = null;
  }

  async theSecondService(): Promise<void> {
    if (this.isClosed) return;
    this.matchLists.future = await this.services.getMatchList('upnext');
    void this.fetchUserSettings();
    void this.getUserRelatedAchNAdds();
    void this.theSmartDispatch({ showSpotLight: true });
  }

  async theSmartDispatch({ showSpotLight }: { showSpotLight: boolean }): Promise<void> {
    let filter: SmartMatchListingFilter;
    try {
      filter = SmartMatchListingFilter.fromData(this.matchLists);
    } catch (error) {
      debugPrint(`The spotlight rules failed: ${String(error)}`);
      return;
    }
    this.add(new UpdateMatchListingAction(filter.spotlightMatchList, filter.recentMatchList, filter.upNextMatchList, showSpotLight, this.recentLoaded));
  }

  /** The user's settings for other screens; every failure is dropped. */
  async fetchUserSettings(): Promise<void> {
    const { user } = this.services;
    if (user.settings) return;
    await fetchUserSettings(user).catch(() => undefined);
  }

  /** The achievement word pool, and the sponsor record while live achievements are on. */
  async getUserRelatedAchNAdds(): Promise<void> {
    try {
      await this.loadAchievementExtras();
    } catch {
      // A failed sponsor document read ends the side load quietly.
    }
  }

  protected *mapEventToState(event: SmartmatchlistingEvent): Iterable<SmartmatchlistingState> {
    const current = this.state instanceof SingleSmartmatchlistingState ? this.state : null;
    if (event instanceof UpdateMatchListingAction) {
      yield new SingleSmartmatchlistingState(
        false,
        !event.recentLoaded,
        event.spotlightReady,
        event.spotlightMatchList,
        event.recentLoaded ? event.recentMatchList : null,
        event.upNextMatchList,
        !event.recentLoaded && (current?.recentFailed ?? false),
      );
    } else if (event instanceof RecentListFailedAction || event instanceof RecentListRetryAction) {
      if (current) yield current.withRecentFailed(event instanceof RecentListFailedAction);
    }
  }

  protected override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.retryTimer = null;
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private async loadAchievementExtras(): Promise<void> {
    const { user } = this.services;
    const remote: RemoteConfig | null = user.remoteConfig;
    const achievementsOn = remote?.getString('show_live_achievement') === 'true';
    try {
      user.achievementWordPool = await this.services.getAchWordPool();
    } catch {
      debugPrint('Failed  Getting Adj Word pool');
    }
    if (!achievementsOn || !remote) return;
    const body = await this.services.getSponrsorAds(remote.getString('app_sponsor_add'));
    if (!body) return;
    try {
      user.userRelatedAdd = sponsorAddFromJson(body);
    } catch {
      debugPrint('Failed  Getting Sponsored Adds');
    }
  }

  /** A dead host would otherwise be asked back to back for ever: pause longer each time, then give up. */
  private retryAfterAbsentRecent(): void {
    if (this.isClosed) return;
    this.stopWatching ??= this.services.watchForReturn?.(() => this.retryRecentList()) ?? null;
    const delay = recentRetryDelaysMs[this.absentRecentLoads];
    if (delay === undefined) {
      debugPrint('The recent matches stayed unavailable; waiting for a retry.');
      this.add(new RecentListFailedAction());
      return;
    }
    this.absentRecentLoads += 1;
    this.retryTimer = this.later(delay, () => {
      this.retryTimer = null;
      this.loadAllMatches().catch((error: unknown) => debugPrint(`The match lists were not loaded: ${String(error)}`));
    });
  }

  /** A timer that closing the machine cancels. */
  private later(delayMs: number, run: () => void): ReturnType<typeof setTimeout> | null {
    if (this.isClosed) return null;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, delayMs);
    this.timers.add(timer);
    return timer;
  }
}
