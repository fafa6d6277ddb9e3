// The upcoming-match screen's standings: one read of the event's standings file per match shown.

import { Bloc } from '@/blocs/bloc';
import type { PointsTable } from '@/models/pointsTable';
import { FirestoreService } from '@/repository/firestoreService';
import { StandingsAnswered, type FutureMatchStandingsEvent } from './futureMatchStandingsEvent';
import { StandingsAnsweredState, StandingsPendingState, type FutureMatchStandingsState } from './futureMatchStandingsState';

export type StandingsFetch = (eventId: string) => Promise<PointsTable | null>;

export class FutureMatchStandingsBloc extends Bloc<FutureMatchStandingsEvent, FutureMatchStandingsState> {
  /** Counts reads, so that only the latest one answers. */
  private reads = 0;

  constructor(private readonly standings: StandingsFetch = (eventId) => FirestoreService.getPointsTableInfo(eventId)) {
    super(new StandingsPendingState());
  }

  protected override *mapEventToState(event: FutureMatchStandingsEvent): Iterable<FutureMatchStandingsState> {
    yield new StandingsAnsweredState(event.table);
  }

  /** Reads the event's standings; a failed read, thrown at once or later, answers with no table. */
  async readStandings(eventId: string): Promise<void> {
    if (this.isClosed) return;
    const read = ++this.reads;
    let table: PointsTable | null = null;
    try {
      table = await this.standings(eventId);
    } catch (error) {
      if (read === this.reads && !this.isClosed) console.warn('The standings could not be read:', error);
    }
    if (read === this.reads) this.add(new StandingsAnswered(table));
  }
}
