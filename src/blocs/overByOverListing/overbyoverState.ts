import type { CricketMatch } from '@/models/cricketMatch';
import type { OverByOver } from '@/models/overByOver';
import type { OverByOverType } from '@/blocs/overByOverListing/overByOverType';

export abstract class OverbyoverState {
  static initial(): OverbyoverState {
    return new InitialDataFetchingState();
  }
}

/** Nothing to show yet: the screen shows its loading view and keeps asking for the file. */
export class InitialDataFetchingState extends OverbyoverState {}

export class ShowOverByOver extends OverbyoverState {
  constructor(
    readonly match: CricketMatch,
    readonly data: OverByOver,
    readonly maxOvers: number,
    readonly pageType: OverByOverType,
  ) {
    super();
  }
}
