/*
 * Holds the standings view's two stages, fetching and shown; a failure has no state of its own.
 */
import type { PointsTable } from '@/models/pointsTable';

export abstract class PointsTableState {
  static initial(): PointsTableState {
    return new DataFetchingState();
  }
}

/** No table yet. */
export class DataFetchingState extends PointsTableState {}

export class ShowPointsTableState extends PointsTableState {
  constructor(readonly table: PointsTable) {
    super();
  }
}
