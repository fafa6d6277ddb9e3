import { Bloc } from '@/blocs/bloc';
import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import type { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import type { Unsubscribe } from '@/platform/documentStore';
import { debugPrint } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { FutureMatchFetchSuccessEvent, LiveMatchFetchSuccessEvent, type MatchFetchSuccessEvent } from '@/ui/matches/liveMatch/bloc/liveMatchEvent';
import {
  ShowFullLiveMatchDetailState,
  ShowFutureMatchDetailState,
  ShowMinimalLiveMatchDetailState,
  type LiveMatchState,
} from '@/ui/matches/liveMatch/bloc/liveMatchState';

/** Before the first ball the feed gives team A's overs as "0" and names no bowler. */
function isBeforeFirstBall(live: LiveMatch): boolean {
  return live.tma?.innings1.ovr === '0' && live.bwl?.dnm === 'n.a';
}

/**
 * Follows one live match: watches its change signal, fetches the live file on every signal (the first
 * included) and emits one state per fetch. Owned by the card that lists the match, which starts it
 * and closes it; the live screen only borrows it.
 */
export class LiveMatchBloc extends Bloc<MatchFetchSuccessEvent, LiveMatchState> {
  /** The latest fetched live file; an empty file makes it null. */
  liveMatch: LiveMatch | null = null;
  /** The event's partnership list; nothing fills it. */
  allPSP: readonly unknown[] | null = null;
  /** The user's settings, loaded once per start. */
  settings: UserSettings | null = null;
  /** Set by the live screen's first ball-sound check. */
  soundArmed = false;
  /** The bowler's latest ball as the live screen last processed it. */
  lastInfo = '';

  private subscription: Unsubscribe | null = null;
  /** A start is under way or has subscribed: further starts are ignored. */
  private started = false;
  /** Moves on with every cancel, so a start or fetch begun before it comes to nothing. */
  private generation = 0;
  /** A live-file fetch is under way: signals meanwhile only ask for one more after it. */
  private fetching = false;
  /** The newest signal not yet fetched for. */
  private signalled: { match: CricketMatch; generation: number } | null = null;

  constructor(
    initialState: LiveMatchState,
    /** The match of the listing card. */
    readonly match: CricketMatch,
  ) {
    super(initialState);
  }

  /**
   * Starts the updates once, however often it is asked. A start that fails (the settings could not be
   * loaded) is reported and lets the owner's next redraw start again; a start that finishes after the
   * machine closed does not subscribe. Never rejects: owners do not wait for it.
   */
  async getLiveMatchUpdates(match: CricketMatch): Promise<void> {
    if (this.started || this.isClosed) return;
    this.started = true;
    const generation = this.generation;
    try {
      const settings = await FirestoreService.getCurrentUserSettings();
      if (this.isClosed || generation !== this.generation) return;
      this.settings = settings;
      const reference = FirestoreService.getLiveMatchUpdateInfo(match);
      debugPrint(`Doc Hash# ${reference.hashCode} : Listener intialized`);
      this.subscription = reference.snapshots({
        next: () => this.onSignal(match, generation),
        error: (error) => this.addError(error),
      });
    } catch (error) {
      if (generation === this.generation) this.started = false;
      this.addError(error);
    }
  }

  /** Cancels the live-info subscription (also one still being set up); a later start may subscribe again. */
  lisnterCancel(): void {
    this.generation += 1;
    this.started = false;
    this.subscription?.();
    this.subscription = null;
  }

  updateLastRecordedOverState({ lastInfo }: { lastInfo: string }): void {
    this.lastInfo = lastInfo;
    debugPrint(lastInfo);
  }

  protected override onClose(): void {
    this.lisnterCancel();
  }

  protected override *mapEventToState(event: MatchFetchSuccessEvent): Iterable<LiveMatchState> {
    if (event instanceof LiveMatchFetchSuccessEvent) {
      yield event.minimal
        ? new ShowMinimalLiveMatchDetailState(event.liveMatch)
        : new ShowFullLiveMatchDetailState(event.liveMatch, event.allPSP, this.settings, RodeDize.user.arcThemeEnabled);
    } else if (event instanceof FutureMatchFetchSuccessEvent) {
      yield new ShowFutureMatchDetailState(this.settings);
    }
  }

  /**
   * One fetch at a time, so that a stalled host never holds more than one of the browser's few
   * connections to it; signals that come meanwhile make one more fetch when it ends.
   */
  private onSignal(match: CricketMatch, generation: number): void {
    this.signalled = { match, generation };
    if (!this.fetching) void this.fetchWhileSignalled();
  }

  private async fetchWhileSignalled(): Promise<void> {
    this.fetching = true;
    try {
      for (let next = this.signalled; next; next = this.signalled) {
        this.signalled = null;
        if (this.isClosed || next.generation !== this.generation) continue;
        await this.fetchLiveFile(next.match, next.generation);
      }
    } finally {
      this.fetching = false;
    }
  }

  /**
   * One signal's fetch; fetches run one after another, so results arrive in signal order. A fetch
   * that ends after a cancel or close is dropped; a failed one adds nothing, so the last state stays.
   */
  private async fetchLiveFile(match: CricketMatch, generation: number): Promise<void> {
    let live: LiveMatch | null;
    try {
      live = await FirestoreService.getLiveMatchDetails(match);
    } catch (error) {
      debugPrint(`Live file not read: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (this.isClosed || generation !== this.generation) return;
    this.liveMatch = live;
    if (!live) this.add(new FutureMatchFetchSuccessEvent(match));
    else if (isBeforeFirstBall(live)) this.add(new LiveMatchFetchSuccessEvent(live, true));
    else this.add(new LiveMatchFetchSuccessEvent(live, false, this.allPSP));
  }
}
