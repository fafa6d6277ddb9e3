import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';

/** What one fetch of the live file found. */
export abstract class MatchFetchSuccessEvent {}

/** The live file was empty: the match shows as upcoming. */
export class FutureMatchFetchSuccessEvent extends MatchFetchSuccessEvent {
  constructor(readonly match: CricketMatch) {
    super();
  }
}

/** The live file was read; minimal while no ball has been bowled. */
export class LiveMatchFetchSuccessEvent extends MatchFetchSuccessEvent {
  constructor(
    readonly liveMatch: LiveMatch,
    readonly minimal: boolean,
    /** The event's partnership list; nothing fills it. */
    readonly allPSP: readonly unknown[] | null = null,
  ) {
    super();
  }
}
