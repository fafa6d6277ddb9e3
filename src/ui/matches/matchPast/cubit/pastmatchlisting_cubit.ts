// The finished-match screen's state: the sections from the listed match at once, then the
// finished-match document and a tournament's standings read in the background.

import { Cubit } from '@/blocs/bloc';
import type { CricketMatch } from '@/models/cricketMatch';
import { decimalOrZero } from '@/models/feedNumber';
import type { PastMatch } from '@/models/pastMatch';
import type { PointsTable } from '@/models/pointsTable';
import { RodeDize } from '@/models/user';
import type { NativeAdController } from '@/platform/ads';
import { AdMobProvider } from '@/repository/adService';
import { dataPlatform } from '@/repository/dataPlatform';
import { FirestoreService } from '@/repository/firestoreService';
import {
  PastMatchListingItems as Item,
  ShowPastFullDetails,
  ShowPastMinimalDetails,
  type PastMatchListingItems,
  type PastMatchListingState,
} from './pastmatchlisting_state';

/** Team A has not faced a ball: an abandoned match's short list, and no result buttons. */
export function noBallBowled(match: CricketMatch): boolean {
  return decimalOrZero(match.tma?.innings1.ovr ?? null) === 0;
}

function _pastMatchBuilderItems(arcOn: boolean): PastMatchListingItems[] {
  const tail = [Item.PlayerOfMatch, Item.Report, Item.NativeADV, Item.EventInfo, Item.VenueInfo];
  return arcOn ? [Item.ScoreCardInfo, Item.Result, ...tail] : [Item.ShortInfo, Item.Result, Item.ScoreCardInfo, ...tail];
}

function _pastMatchAbandonedBuilderItems(noBall: boolean, arcOn: boolean): PastMatchListingItems[] {
  if (noBall) return [Item.ShortInfo, Item.Result, Item.EventInfo, Item.VenueInfo];
  return arcOn
    ? [Item.ScoreCardInfo, Item.Result, Item.EventInfo, Item.VenueInfo]
    : [Item.ShortInfo, Item.Result, Item.ScoreCardInfo, Item.EventInfo, Item.VenueInfo];
}

/** The sections of a finished match, in order; `arcOn` is the arc style when the screen opens. */
export function pastListBuilder(match: CricketMatch, arcOn: boolean = RodeDize.user.arcThemeEnabled): PastMatchListingItems[] {
  if (!match.noResult) return _pastMatchBuilderItems(arcOn);
  return _pastMatchAbandonedBuilderItems(noBallBowled(match), arcOn);
}

/** Where the background reads come from; tests hand in their own. */
export interface PastMatchSources {
  pastMatch(match: CricketMatch): Promise<PastMatch | null>;
  pointsTable(eventId: string): Promise<PointsTable | null>;
}

const feedSources: PastMatchSources = {
  pastMatch: (match) => FirestoreService.getPastMatchInfo(match),
  pointsTable: (eventId) => FirestoreService.getPointsTableInfo(eventId),
};

/** A card's one-second reveal: whether it has been drawn before on this screen. */
export type RevealCard = 'playerOfMatch' | 'report';

export class PastMatchListingCubit extends Cubit<PastMatchListingState> {
  readonly nativeAdController: NativeAdController;
  private readonly reveals = new Set<RevealCard>();

  constructor(
    readonly forEvent: boolean,
    readonly match: CricketMatch,
    private readonly sources: PastMatchSources = feedSources,
    /** The arc style when the screen opened; the screen keeps it while open. */
    readonly arcOn: boolean = RodeDize.user.arcThemeEnabled,
  ) {
    super(new ShowPastMinimalDetails(pastListBuilder(match, arcOn)));
    this.nativeAdController = dataPlatform().ads.createNativeAd(AdMobProvider.getNativeAdId());
    void this.fetechPastMatchDetails();
  }

  /**
   * Called when a reveal card is first drawn: true when it should show at once, without unfolding.
   * A card drawn again after scrolling shows fully at once; so does one first drawn after the full
   * details came, since no later state would start its reveal.
   */
  takeReveal(card: RevealCard): boolean {
    const seen = this.reveals.has(card);
    this.reveals.add(card);
    return seen || this.state instanceof ShowPastFullDetails;
  }

  /** Reads the document and the standings; a failed optional read keeps what was read. */
  async fetechPastMatchDetails(): Promise<void> {
    let pastMatch: PastMatch | null;
    try {
      pastMatch = await this.sources.pastMatch(this.match);
    } catch (error) {
      if (!this.isClosed) console.warn('The finished match could not be read:', error);
      return;
    }
    if (this.isClosed) return;
    let pointsTable: PointsTable | null = null;
    const event = this.match.evt;
    if (event?.isTournament) {
      try {
        pointsTable = await this.sources.pointsTable(event.id);
      } catch (error) {
        if (this.isClosed) return;
        console.warn('The standings could not be read:', error);
      }
    }
    if (this.isClosed) return;
    this.emit(new ShowPastFullDetails(this.state.sections, pastMatch, pointsTable));
  }
}
