import { Bloc } from '@/blocs/bloc';
import { RefreshEvent, UpdateTab, type PlayerStatEvent } from '@/blocs/events/playerstatsEvent';
import { InitialPlayerStatState, ShowPlayerDetails, type PlayerStatState } from '@/blocs/events/playerstatsState';
import type { CricketMatch } from '@/models/cricketMatch';
import type { EvtInfo } from '@/models/eventItems';
import { formatList, offerFormats } from '@/models/matchFormats';
import { playerInfoFromJson, preparingData, type PlayerInfo } from '@/models/playerInfo';
import type { Player } from '@/models/player';
import type { SportingEvent } from '@/models/sportingEvent';
import { evtQueryAddress, getEvtReply } from '@/repository/evtQuery';

/** A side's reply: a record, nothing ("preparing data..."), or a reply that ends the fetch. */
type SideReply = { info: PlayerInfo | null } | null;

/**
 * One player's batting and bowling innings in an event and one format. Both sides are fetched one
 * after the other; the page shows one at a time. A format change aborts the fetch in flight, and each
 * fetch starts both sides empty, so the tabs never mix the figures of two formats.
 */
export class PlayerStatBloc extends Bloc<PlayerStatEvent, PlayerStatState> {
  matchTypes: string[] = ['ODI'];
  selectedType = '';
  hasManyTypes = false;
  battingInfo: PlayerInfo | null = null;
  bowlingInfo: PlayerInfo | null = null;
  #fetch: AbortController | null = null;

  constructor(
    initialState: PlayerStatState,
    readonly evtInfo: EvtInfo | null,
    /** None for a match that belongs to no event: nothing is asked for then. */
    readonly event: SportingEvent | null,
    readonly match: CricketMatch | null,
    readonly player: Player,
    /** The side the page opened with: 0 batting, 1 bowling. */
    readonly tab: number,
  ) {
    super(initialState);
  }

  /** The request address of one side. */
  therightLinkSelector({ isBowling }: { isBowling: boolean }): string {
    let typ: string;
    if (this.match) {
      typ = this.match.typ ?? '';
      this.selectedType = typ;
    } else if (this.selectedType !== '') {
      typ = this.selectedType;
    } else {
      typ = this.matchTypes[0] ?? '';
      this.selectedType = typ;
    }
    return evtQueryAddress('plrscore', {
      cat: isBowling ? 'bowl' : 'bat',
      eid: this.event?.id ?? '',
      pid: this.player.pid ?? '',
      typ,
    });
  }

  theInitialStateFunctions(): void {
    offerFormats(this, !this.match && this.evtInfo ? formatList(this.evtInfo.mchtp) : []);
  }

  /** Fetches both sides for the current format; the page calls it for every loading state it draws. */
  async theIntialDataFetch(): Promise<void> {
    this.#fetch?.abort();
    const fetch = new AbortController();
    this.#fetch = fetch;
    this.theInitialStateFunctions();
    this.battingInfo = null;
    this.bowlingInfo = null;
    if (!this.event) {
      this.showSide(this.tab);
      return;
    }
    const batting = await this.fetchSide(false, fetch.signal);
    if (!batting || this.#fetch !== fetch) return;
    const bowling = await this.fetchSide(true, fetch.signal);
    if (!bowling || this.#fetch !== fetch) return;
    this.battingInfo = batting.info;
    this.bowlingInfo = bowling.info;
    this.showSide(this.tab);
  }

  private async fetchSide(isBowling: boolean, signal: AbortSignal): Promise<SideReply> {
    try {
      const body = await getEvtReply(this.therightLinkSelector({ isBowling }), signal);
      if (signal.aborted) return null;
      if (body === preparingData) return { info: null };
      return { info: playerInfoFromJson(body) };
    } catch (error) {
      // A failed request or an unreadable body (an empty one too) keeps the loading view.
      if (!signal.aborted) console.warn('The player statistics did not load:', error);
      return null;
    }
  }

  private showSide(index: number): void {
    const isBowling = index !== 0;
    this.add(new UpdateTab(this.hasManyTypes, isBowling, isBowling ? this.bowlingInfo : this.battingInfo, [...this.matchTypes], this.selectedType));
  }

  /** Shows the other side from the records already read. */
  changeStats(index: number): void {
    this.showSide(index);
  }

  needACompleteRefresh({ selectedType }: { selectedType: string }): void {
    this.#fetch?.abort();
    this.selectedType = selectedType;
    this.add(new RefreshEvent());
  }

  protected *mapEventToState(event: PlayerStatEvent): Iterable<PlayerStatState> {
    if (event instanceof UpdateTab) {
      yield new ShowPlayerDetails(event.hasManyTypes, event.matchTypes, event.isBowling, event.info, event.selectedType);
    } else if (event instanceof RefreshEvent) {
      yield new InitialPlayerStatState();
    }
  }

  protected override onClose(): void {
    this.#fetch?.abort();
    this.#fetch = null;
  }
}
