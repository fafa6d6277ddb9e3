// The at-a-glance tiles: one fetch of the match's summary file per machine, and again on request.

import { Bloc } from '@/blocs/bloc';
import type { Aglance } from '@/models/aglance';
import type { CricketMatch } from '@/models/cricketMatch';
import { HttpStatusError } from '@/repository/feedResponse';
import { FirestoreService } from '@/repository/firestoreService';
import { DataError, DataFetchSuccess, DataMissing, type AglancelistingEvent } from './aglancelistingEvent';
import { DataFetchErrorState, DataFetchState, NoAglanceDataState, ShowAglanceListingState, type AglancelistingState } from './aglancelistingState';

export type GlanceFetch = (match: CricketMatch) => Promise<Aglance[] | null>;

/** A file the host does not have: the match has no summary yet, which no retry changes. */
function isMissingFile(error: unknown): boolean {
  return error instanceof HttpStatusError && error.statusCode === 404;
}

export class AglancelistingBloc extends Bloc<AglancelistingEvent, AglancelistingState> {
  private fetching = false;

  constructor(private readonly fetch: GlanceFetch = (match) => FirestoreService.getAtaGlanceInfo(match)) {
    super(new DataFetchState());
  }

  protected override *mapEventToState(event: AglancelistingEvent): Iterable<AglancelistingState> {
    if (event instanceof DataFetchSuccess) yield new ShowAglanceListingState(event.list);
    else if (event instanceof DataMissing) yield new NoAglanceDataState();
    else yield new DataFetchErrorState();
  }

  /** Fetches the summary; a fetch already under way is not started twice. */
  async getAtaGlanceInfo(match: CricketMatch): Promise<void> {
    if (this.fetching || this.isClosed) return;
    this.fetching = true;
    try {
      const list = await this.fetch(match);
      this.add(list ? new DataFetchSuccess(list) : new DataMissing());
    } catch (error) {
      if (this.isClosed) return;
      if (isMissingFile(error)) {
        this.add(new DataMissing());
        return;
      }
      console.warn('The at-a-glance file could not be read:', error);
      this.add(new DataError());
    } finally {
      this.fetching = false;
    }
  }

  /** A tap on the error text: back to the loading state, which fetches again. */
  retry(match: CricketMatch): void {
    if (!(this.state instanceof DataFetchErrorState)) return;
    this.emit(new DataFetchState());
    void this.getAtaGlanceInfo(match);
  }
}
