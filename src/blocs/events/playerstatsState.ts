import type { PlayerInfo } from '@/models/playerInfo';

export abstract class PlayerStatState {
  protected constructor() {}

  static initial(): InitialPlayerStatState {
    return new InitialPlayerStatState();
  }
}

/** Nothing fetched for the format yet: the page shows its loading view and starts the fetch. */
export class InitialPlayerStatState extends PlayerStatState {
  constructor() {
    super();
  }
}

export class ShowPlayerDetails extends PlayerStatState {
  constructor(
    readonly hasManyTypes: boolean,
    readonly matchTypes: readonly string[],
    readonly isBowling: boolean,
    /** The side's record; none when the host had no figures for it. */
    readonly info: PlayerInfo | null,
    /** The format the figures are for, as the selector shows it. */
    readonly selectedType: string,
  ) {
    super();
  }
}
