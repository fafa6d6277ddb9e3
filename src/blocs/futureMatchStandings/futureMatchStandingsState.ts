import type { PointsTable } from '@/models/pointsTable';

/** The standings have not answered yet. */
export class StandingsPendingState {}

/** The standings answered; the event shows, with its table when there is one. */
export class StandingsAnsweredState {
  constructor(readonly table: PointsTable | null) {}
}

export type FutureMatchStandingsState = StandingsPendingState | StandingsAnsweredState;
