import { Bloc } from '@/blocs/bloc';
import {
  FetchError,
  FetchedBallByBallData,
  FetchedParterShipData,
  FetchedScoreCardData,
  NoDataFound,
  SetIntialState,
  type SubscoreboardEvent,
} from '@/blocs/scoreBoardSub/subscoreboardEvent';
import {
  DataErrorState,
  FetchDataIntialState,
  NoDataFoundState,
  ShowBallByBallState,
  ShowPartnerShipState,
  ShowScoreCardState,
  SubscoreboardState,
} from '@/blocs/scoreBoardSub/subscoreboardState';
import { scoreBoardFromJson, type ScoreBoard } from '@/models/scoreBoard';
import type { BallByBall } from '@/models/scoreBoardBallByBall';
import type { ScoreCard } from '@/models/scorecard';
import { FirestoreService, getFeedFile } from '@/repository/firestoreService';

/** Where the machine reads its three files; tests give their own. */
export interface SubscoreboardFetches {
  ballByBall(url: string): Promise<BallByBall | null>;
  scoreCard(url: string): Promise<ScoreCard | null>;
  /** The partnership file's body text. */
  partnershipBody(url: string): Promise<string | null>;
}

export const feedFetches: SubscoreboardFetches = {
  ballByBall: (url) => FirestoreService.getScoreBoardBallByBallInfo(url),
  scoreCard: (url) => FirestoreService.getScoreBoardScoreCardInfo(url),
  partnershipBody: async (url) => (await getFeedFile(url)).data,
};

/**
 * The one-file machine of a scoreboard data tab. Each fetch reports only through an event; an answer
 * to a request that a later one has replaced is dropped, so the tab ends on the file it asked for last.
 */
export class SubscoreboardBloc extends Bloc<SubscoreboardEvent, SubscoreboardState> {
  /** The last ball-by-ball file a fetch returned; null before any, and after an answer with nothing. */
  ballByBall: BallByBall | null = null;
  #request = 0;

  constructor(
    private readonly fetches: SubscoreboardFetches = feedFetches,
    initialState: SubscoreboardState = SubscoreboardState.intial(),
  ) {
    super(initialState);
  }

  /** Runs `load` as the current request; its outcome is handed on only while no later request began. */
  #start<T>(load: () => Promise<T>, done: (value: T) => void): void {
    const request = ++this.#request;
    load().then(
      (value) => {
        if (request === this.#request && !this.isClosed) done(value);
      },
      (error: unknown) => {
        // A failed request or an unreadable file adds no event: the tab keeps what it shows.
        if (request === this.#request) console.warn('A scoreboard file was not read:', error);
      },
    );
  }

  performBallByBallFetch(address: string): void {
    this.#start(
      () => this.fetches.ballByBall(address),
      (result) => {
        this.ballByBall = result;
        if (!result) this.add(new FetchError());
        else if (result.bbb == null) this.add(new NoDataFound());
        else this.add(new FetchedBallByBallData(result));
      },
    );
  }

  performScoreCardFetch(address: string): void {
    this.#start(
      () => this.fetches.scoreCard(address),
      (result) => this.add(result ? new FetchedScoreCardData(result) : new FetchError()),
    );
  }

  performPartnerShipDataFetch(address: string): void {
    this.#start(
      () => this.fetches.partnershipBody(address),
      (body) => {
        if (body == null || body === '') {
          this.add(new FetchError());
          return;
        }
        let read: ScoreBoard;
        try {
          read = scoreBoardFromJson(body);
        } catch (error) {
          console.warn('A partnership file was not read:', error);
          return;
        }
        this.add(new FetchedParterShipData(read));
      },
    );
  }

  /** An innings or range without a file to ask for: nothing is requested, and earlier requests are dropped. */
  noAddress(): void {
    this.#request += 1;
    this.add(new NoDataFound());
  }

  /** Shows the kept ball-by-ball file again, without a fetch; nothing while none is kept. */
  refreshBallByBAllState(): void {
    if (this.ballByBall) this.add(new FetchedBallByBallData(this.ballByBall));
  }

  /** Back to the start state, from which the tab asks again: what was asked before no longer counts. */
  getInitialState(): void {
    this.#request += 1;
    this.add(new SetIntialState());
  }

  protected *mapEventToState(event: SubscoreboardEvent): Iterable<SubscoreboardState> {
    if (event instanceof SetIntialState) yield new FetchDataIntialState();
    else if (event instanceof NoDataFound) yield new NoDataFoundState();
    else if (event instanceof FetchError) yield new DataErrorState();
    else if (event instanceof FetchedBallByBallData) yield new ShowBallByBallState(event.data);
    else if (event instanceof FetchedScoreCardData) yield new ShowScoreCardState(event.data);
    else if (event instanceof FetchedParterShipData) yield new ShowPartnerShipState(event.data);
  }
}
