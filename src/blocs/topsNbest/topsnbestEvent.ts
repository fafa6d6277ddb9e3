/*
 * Messages that carry a category, alone to change to it or together with the PlayerInfo to show,
 * so that the info stays tied to its category.
 */
import type { PlayerInfo } from '@/models/playerInfo';
import type { TopsNBestScopes } from '@/blocs/topsNbest/topsnbestScopes';

export abstract class TopsnbestEvent {
  protected constructor() {}
}

export class ChangeScope extends TopsnbestEvent {
  constructor(readonly scope: TopsNBestScopes) {
    super();
  }
}

export class ShowUpdatedScope extends TopsnbestEvent {
  constructor(
    readonly scope: TopsNBestScopes,
    readonly info: PlayerInfo,
  ) {
    super();
  }
}
