// Gives one standings view its table: the one its opener holds, or the event's standings file, cut to
// the top four for the compact form.

import { Bloc } from '@/blocs/bloc';
import { FetchFailure, PointsFetchSuccess, type PointsTableEvent } from '@/blocs/pointsTable/pointstableEvent';
import { ShowPointsTableState, type PointsTableState } from '@/blocs/pointsTable/pointstableState';
import { PointsTable } from '@/models/pointsTable';
import { FirestoreService } from '@/repository/firestoreService';

/** The first four rows as a new table; a table of four rows or fewer as it is. */
export function topFour(table: PointsTable): PointsTable {
  return table.point_rows.length > 4 ? new PointsTable(table.event, table.point_rows.slice(0, 4)) : table;
}

export class PointsTableBloc extends Bloc<PointsTableEvent, PointsTableState> {
  constructor(
    initialState: PointsTableState,
    readonly data: PointsTable | null,
    readonly showTopFour: boolean,
    private readonly standings: (eventId: string) => Promise<PointsTable | null> = (eventId) => FirestoreService.getPointsTableInfo(eventId),
  ) {
    super(initialState);
  }

  /** Adds one event when a table is had or the file is empty; none when the request fails. */
  async perfromDataFetch(eventId: string): Promise<void> {
    let table = this.data;
    if (!table) {
      try {
        table = await this.standings(eventId);
      } catch (error) {
        console.warn('The standings did not load:', error);
        return;
      }
      if (!table) {
        this.add(new FetchFailure());
        return;
      }
    }
    this.add(new PointsFetchSuccess(this.showTopFour ? topFour(table) : table));
  }

  protected *mapEventToState(event: PointsTableEvent): Iterable<PointsTableState> {
    if (event instanceof PointsFetchSuccess) yield new ShowPointsTableState(event.table);
  }
}
