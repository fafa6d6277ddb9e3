import type { PastMatch } from '@/models/pastMatch';
import type { PointsTable } from '@/models/pointsTable';

/** The sections of the finished-match screen, each drawn by its own view. */
export enum PastMatchListingItems {
  ShortInfo = 'ShortInfo',
  ScoreCardInfo = 'ScoreCardInfo',
  Result = 'Result',
  PlayerOfMatch = 'PlayerOfMatch',
  Report = 'Report',
  NativeADV = 'NativeADV',
  EventInfo = 'EventInfo',
  VenueInfo = 'VenueInfo',
}

/** Only the listed match is known. */
export class ShowPastMinimalDetails {
  readonly kind = 'minimal';
  constructor(readonly sections: readonly PastMatchListingItems[]) {}
}

/** The finished-match document (absent when there is none) and, for a tournament, its standings. */
export class ShowPastFullDetails {
  readonly kind = 'full';
  constructor(
    readonly sections: readonly PastMatchListingItems[],
    readonly pastMatch: PastMatch | null,
    readonly pointsTable: PointsTable | null,
  ) {}
}

export type PastMatchListingState = ShowPastMinimalDetails | ShowPastFullDetails;
