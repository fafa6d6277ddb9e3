import type { PointsTable } from '@/models/pointsTable';

export abstract class PointsTableEvent {}

/** A table to show. */
export class PointsFetchSuccess extends PointsTableEvent {
  constructor(readonly table: PointsTable) {
    super();
  }
}

/** The standings file gave no table. */
export class FetchFailure extends PointsTableEvent {}
