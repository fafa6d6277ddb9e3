import type { MatchTeam } from '@/models/matchTeam';

/** Show the switches: the match's two sides, team A first, and whether each has alerts. */
export class ShowAlert {
  constructor(
    readonly teams: readonly MatchTeam[],
    readonly teamA: boolean,
    readonly teamB: boolean,
    /** A change is being written: the switches wait. */
    readonly saving: boolean = false,
  ) {}
}

export class HideAlert {}

/** No settings were loaded: read them once. */
export class LoadSettings {
  constructor(readonly teams: readonly MatchTeam[]) {}
}

export type MatchlivealertEvent = ShowAlert | HideAlert | LoadSettings;
