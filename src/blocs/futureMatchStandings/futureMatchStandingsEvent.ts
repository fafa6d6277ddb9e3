import type { PointsTable } from '@/models/pointsTable';

/** The standings read answered: a table, or none (no file, an empty one, or a failed read). */
export class StandingsAnswered {
  constructor(readonly table: PointsTable | null) {}
}

export type FutureMatchStandingsEvent = StandingsAnswered;
