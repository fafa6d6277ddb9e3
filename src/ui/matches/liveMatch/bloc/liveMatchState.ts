import type { LiveMatch } from '@/models/liveMatch';
import type { UserSettings } from '@/models/profileSettings';
import { LiveDetailItems as Item } from '@/ui/matches/liveMatch/bloc/liveDetailItems';

const minimalItems = [Item.StatusMessage, Item.MinimalMatchMessage, Item.Event, Item.Venue] as const;

const futureItems = [Item.FutureMimic, Item.Event, Item.Venue] as const;

const arcFullItems = [
  Item.ScoreCard,
  Item.Equation,
  Item.BreakInfo,
  Item.Bowling,
  Item.Batting,
  Item.NextBatsmen,
  Item.Projection,
  Item.NativeAdv,
  Item.Toss,
  Item.Event,
  Item.Venue,
] as const;

// Here NativeAdv comes before Projection, unlike the arc list.
const plainFullItems = [
  Item.StatusMessage,
  Item.ScoreCard,
  Item.SuperOver,
  Item.BreakInfo,
  Item.Bowling,
  Item.Batting,
  Item.NextBatsmen,
  Item.NativeAdv,
  Item.Projection,
  Item.Toss,
  Item.Event,
  Item.Venue,
] as const;

/** A state of one live match: the panels to show, in order. States define no equality. */
export abstract class LiveMatchState {
  protected constructor(readonly detailItems: readonly Item[]) {}

  /** The state before the first live file arrives. */
  static initial(): InitialLiveMatchState {
    return new InitialLiveMatchState();
  }

  /** The fetched live match; only the full and minimal states have one. */
  get fullMatch(): LiveMatch | null {
    return null;
  }

  /** The user's settings; only the full and future states carry them. */
  get user(): UserSettings | null {
    return null;
  }
}

export class InitialLiveMatchState extends LiveMatchState {
  constructor(detailItems: readonly Item[] = []) {
    super(detailItems);
  }
}

/** The match is listed live but no ball has been bowled yet. */
export class ShowMinimalLiveMatchDetailState extends LiveMatchState {
  constructor(private readonly liveMatch: LiveMatch) {
    super(minimalItems);
  }

  override get fullMatch(): LiveMatch {
    return this.liveMatch;
  }
}

/** The live file is empty: the match shows in its upcoming form. */
export class ShowFutureMatchDetailState extends LiveMatchState {
  constructor(private readonly settings: UserSettings | null) {
    super(futureItems);
  }

  override get user(): UserSettings | null {
    return this.settings;
  }
}

export class ShowFullLiveMatchDetailState extends LiveMatchState {
  constructor(
    private readonly liveMatch: LiveMatch,
    readonly allPSP: readonly unknown[] | null,
    private readonly settings: UserSettings | null,
    /** The arc style as it stood when this state was made. */
    arcStyle: boolean,
  ) {
    super(arcStyle ? arcFullItems : plainFullItems);
  }

  override get fullMatch(): LiveMatch {
    return this.liveMatch;
  }

  override get user(): UserSettings | null {
    return this.settings;
  }
}
