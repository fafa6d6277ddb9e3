// The Charts screen's machine: fetches the match's over file, keeps the last one read, and switches
// between the three views without fetching again.

import { Bloc } from '@/blocs/bloc';
import type { CricketMatch } from '@/models/cricketMatch';
import { decodeJsonObject, optObject } from '@/models/feedJson';
import { maxOversOf, overByOverFromJson, type OverByOver } from '@/models/overByOver';
import { OverByOverType } from '@/blocs/overByOverListing/overByOverType';
import { FetchError, FetchSuccess, NoDataError, RefershPage, type OverbyoverEvent } from '@/blocs/overByOverListing/overbyoverEvent';
import { ShowOverByOver, type OverbyoverState } from '@/blocs/overByOverListing/overbyoverState';
import { feedFolder } from '@/repository/dataPlatform';
import { overFilePath } from '@/repository/feedPaths';
import { debugPrint } from '@/repository/debugLog';
import { getFeedFile } from '@/repository/firestoreService';

/** Fetches the body text of the over file at the address; the signal ends a fetch nobody waits for. */
export type OverFileFetcher = (url: string, signal: AbortSignal) => Promise<string | null>;

/** A live match's file grows with every over, so no cache may answer for it. */
const plainFetch: OverFileFetcher = async (url, signal) => (await getFeedFile(url, 'no-store', signal)).data;

export function overFileUrl(match: CricketMatch): string {
  return feedFolder() + overFilePath(match.evt?.id ?? '', match.id ?? '');
}

export class OverbyoverBloc extends Bloc<OverbyoverEvent, OverbyoverState> {
  data: OverByOver | null = null;
  maxOvers = 0;
  pageType: OverByOverType = OverByOverType.BarChat;

  constructor(
    initialState: OverbyoverState,
    readonly match: CricketMatch,
    private readonly fetchFile: OverFileFetcher = plainFetch,
  ) {
    super(initialState);
  }

  /** One fetch of the over file; failures end it silently and the loading view stays. */
  async theIntialDataFetch(): Promise<void> {
    try {
      const body = await this.fetchFile(overFileUrl(this.match), this.closeSignal);
      if (this.isClosed) return;
      if (body == null || body === '') {
        this.add(new FetchError());
        return;
      }
      const obo = optObject(decodeJsonObject(body), 'obo');
      if (obo === null) {
        this.add(new NoDataError());
        return;
      }
      const data = overByOverFromJson(obo);
      this.data = data;
      this.maxOvers = maxOversOf(data);
      this.add(new FetchSuccess(data, this.maxOvers));
    } catch (error) {
      if (!this.isClosed) debugPrint(`The over file was not read: ${String(error)}`);
    }
  }

  changePageType({ pageType }: { pageType: OverByOverType }): void {
    this.pageType = pageType;
    this.add(new RefershPage());
  }

  protected *mapEventToState(event: OverbyoverEvent): Iterable<OverbyoverState> {
    if (event instanceof FetchSuccess) {
      yield new ShowOverByOver(this.match, event.data, event.maxOvers, this.pageType);
    } else if (event instanceof RefershPage) {
      // Before any data there is nothing to show: the loading view stays.
      if (this.data !== null) yield new ShowOverByOver(this.match, this.data, this.maxOvers, this.pageType);
    }
    // NoDataError and FetchError change nothing: the last state, and its data, stay.
  }
}
