import type { PlayerInfo } from '@/models/playerInfo';
import { TopsNBestScopes } from '@/blocs/topsNbest/topsnbestScopes';

export abstract class TopsnBestState {
  protected constructor(readonly currentScope: TopsNBestScopes) {}

  static initial(): InitialTopsnbestState {
    return new InitialTopsnbestState(TopsNBestScopes.Runs);
  }
}

/** The category is asked for; nothing to list yet. */
export class InitialTopsnbestState extends TopsnBestState {
  constructor(currentScope: TopsNBestScopes) {
    super(currentScope);
  }
}

export class ShowDetailForScopeState extends TopsnBestState {
  constructor(
    currentScope: TopsNBestScopes,
    readonly info: PlayerInfo,
    readonly hasManyTypes: boolean,
    readonly matchTypes: readonly string[],
    /** The format the list is for, as the selector shows it. */
    readonly selectedType: string,
  ) {
    super(currentScope);
  }
}
