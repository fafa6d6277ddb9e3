import { Bloc } from '@/blocs/bloc';
import { ChangeScope, ShowUpdatedScope, type TopsnbestEvent } from '@/blocs/topsNbest/topsnbestEvent';
import { scopeCodes, TopsNBestScopes } from '@/blocs/topsNbest/topsnbestScopes';
import { InitialTopsnbestState, ShowDetailForScopeState, TopsnBestState } from '@/blocs/topsNbest/topsnbestState';
import type { EvtInfo } from '@/models/eventItems';
import { formatList, offerFormats } from '@/models/matchFormats';
import { isNoDataBody, playerInfoFromJson } from '@/models/playerInfo';
import type { SportingEvent } from '@/models/sportingEvent';
import { getVenues } from '@/repository/eventFetches';
import { evtQueryAddress, getEvtReply } from '@/repository/evtQuery';

/**
 * The leaders ("topperstat") or best innings ("evtach") of one event, one category and format at a
 * time. Each new request aborts the one before it, so only the latest tap or format choice can
 * produce a list: a slow reply for an earlier choice never replaces a newer one.
 */
export class TopsnBestBloc extends Bloc<TopsnbestEvent, TopsnBestState> {
  fetchedEvtInfo: EvtInfo | null = null;
  selectedScope = TopsNBestScopes.Runs;
  matchTypes: string[] = ['ODI'];
  selectedType = '';
  hasManyTypes = false;
  #request: AbortController | null = null;
  /** The one read of the structure file, shared by the requests that wait for it. */
  #structure: Promise<EvtInfo | null> | null = null;

  constructor(
    initialState: TopsnBestState,
    readonly evtInfo: EvtInfo | null,
    readonly isToppers: boolean,
    readonly event: SportingEvent,
  ) {
    super(initialState);
  }

  changeTab({ selectedScope }: { selectedScope: TopsNBestScopes }): void {
    this.selectedScope = selectedScope;
    this.add(new ChangeScope(selectedScope));
  }

  needACompleteRefresh({ selectedType }: { selectedType: string }): void {
    this.selectedType = selectedType;
    this.add(new ChangeScope(this.selectedScope));
  }

  /** The request address of a state's category. */
  theURLGenerator({ currentState }: { currentState: TopsnBestState }): string {
    const endpoint = this.isToppers ? 'topperstat' : 'evtach';
    const cat = scopeCodes[currentState.currentScope];
    let eid: string;
    let typ: string;
    if (this.evtInfo) {
      eid = this.evtInfo.id ?? this.event.id;
      const formats = formatList(this.evtInfo.mchtp);
      typ = this.selectedType !== '' ? this.selectedType : (formats[0] ?? this.firstType());
      this.hasManyTypes = formats.length > 1;
    } else {
      eid = this.fetchedEvtInfo?.id ?? this.event.id;
      typ = formatList(this.fetchedEvtInfo?.mchtp)[0] ?? this.firstType();
    }
    return evtQueryAddress(endpoint, { cat, eid, typ });
  }

  private firstType(): string {
    return this.matchTypes[0] ?? '';
  }

  theInitialStateFunctions(): void {
    offerFormats(this, formatList(this.evtInfo?.mchtp));
  }

  /** Fetches the list of an initial state's category; the page calls it for every initial state it draws. */
  async updateContent(state: InitialTopsnbestState): Promise<void> {
    this.#request?.abort();
    const request = new AbortController();
    this.#request = request;
    try {
      if (!this.evtInfo && !this.fetchedEvtInfo) {
        this.fetchedEvtInfo = await this.readStructure();
        if (request.signal.aborted) return;
      }
      const body = await getEvtReply(this.theURLGenerator({ currentState: state }), request.signal);
      if (this.#request !== request || this.isClosed || isNoDataBody(body)) return;
      if (this.selectedScope !== state.currentScope) return;
      this.theInitialStateFunctions();
      this.add(new ShowUpdatedScope(state.currentScope, playerInfoFromJson(body)));
    } catch (error) {
      // A failed or unreadable reply leaves the page on its tabs and headings; a new tap tries again.
      if (!request.signal.aborted) console.warn('The statistics did not load:', error);
    }
  }

  private readStructure(): Promise<EvtInfo | null> {
    this.#structure ??= getVenues(this.event).then(
      (venues) => venues?.info ?? null,
      (error: unknown) => {
        this.#structure = null;
        throw error;
      },
    );
    return this.#structure;
  }

  protected *mapEventToState(event: TopsnbestEvent): Iterable<TopsnBestState> {
    if (event instanceof ChangeScope) yield new InitialTopsnbestState(event.scope);
    else if (event instanceof ShowUpdatedScope) {
      yield new ShowDetailForScopeState(event.scope, event.info, this.hasManyTypes, [...this.matchTypes], this.selectedType);
    }
  }

  protected override onClose(): void {
    this.#request?.abort();
    this.#request = null;
  }
}
