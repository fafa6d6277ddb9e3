import type { MatchTeam } from '@/models/matchTeam';

export class IntialState {}

export class ShowAlertState {
  constructor(
    readonly teams: readonly MatchTeam[],
    readonly teamA: boolean,
    readonly teamB: boolean,
    readonly saving: boolean,
  ) {}
}

export class HideAlertState {}

/** The settings could not be loaded (a failed read, or no user document): alerts can't be set now. */
export class AlertUnavailableState {}

export type MatchlivealertState = IntialState | ShowAlertState | HideAlertState | AlertUnavailableState;

export const MatchlivealertState = {
  initial: (): MatchlivealertState => new IntialState(),
};
