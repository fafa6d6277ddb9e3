import type { PlayerInfo } from '@/models/playerInfo';

export abstract class PlayerStatEvent {
  protected constructor() {}
}

/** Back to loading, before a fetch for another format. */
export class RefreshEvent extends PlayerStatEvent {
  constructor() {
    super();
  }
}

export class UpdateTab extends PlayerStatEvent {
  constructor(
    readonly hasManyTypes: boolean,
    readonly isBowling: boolean,
    readonly info: PlayerInfo | null,
    readonly matchTypes: readonly string[],
    /** The format the records are for. */
    readonly selectedType = '',
  ) {
    super();
  }
}
