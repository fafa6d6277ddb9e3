// The next-to-bat strip's data: the partnership file of the innings in play, read again only when the
// innings, its wickets or its end change (the match itself changes with every ball).

import { Bloc } from '@/blocs/bloc';
import type { LiveMatch } from '@/models/liveMatch';
import { scoreBoardFromJson, type ScoreBoard } from '@/models/scoreBoard';
import { inningsInPlay, scoreOf } from '@/models/scoreboardInnings';
import { getFeedFile } from '@/repository/firestoreService';
import { ScoreCardHelper } from '@/repository/matchService';
import { PartnershipFileRead, type NextToBatEvent } from './nextToBatEvent';
import { NoPartnershipFileState, ShowNextToBatState, type NextToBatState } from './nextToBatState';

/**
 * The innings in play, its wickets and whether it is over: the list changes with a wicket or a new
 * innings, and its entries' status once the innings ends (a chase won without a wicket on its last ball).
 */
export function nextToBatReadKey(match: LiveMatch): string {
  const slot = inningsInPlay(match);
  const score = scoreOf(match, slot);
  return `${slot.side}${slot.second ? 2 : 1}:${score.wkt}:${score.inningsCompleted ? 'over' : 'on'}`;
}

export type PartnershipFileFetch = (match: LiveMatch, signal: AbortSignal) => Promise<ScoreBoard | null>;

/** The innings in play's partnership file; null when the match names none or the body is empty. */
export const readPartnershipFile: PartnershipFileFetch = async (match, signal) => {
  const [urls] = new ScoreCardHelper().urlsForInnings(match, [inningsInPlay(match)], match.isTestMatch);
  const address = urls?.['partnership'];
  if (!address) return null;
  const response = await getFeedFile(address, 'no-store', signal);
  return response.data === '' ? null : scoreBoardFromJson(response.data);
};

export class NextToBatBloc extends Bloc<NextToBatEvent, NextToBatState> {
  /** The read key of the match last seen; a read answers only while its key is still this one. */
  private key: string | null = null;

  constructor(private readonly fetch: PartnershipFileFetch = readPartnershipFile) {
    super(new NoPartnershipFileState());
  }

  protected override *mapEventToState(event: NextToBatEvent): Iterable<NextToBatState> {
    yield new ShowNextToBatState(event.board);
  }

  /**
   * Reads the file when the read key differs from the last match's. A read whose key has been left
   * answers nothing; a failed or empty read keeps the file before.
   */
  async matchChanged(match: LiveMatch | null): Promise<void> {
    const key = match ? nextToBatReadKey(match) : null;
    if (key === this.key || this.isClosed) return;
    this.key = key;
    if (!match || key === null) return;
    try {
      const board = await this.fetch(match, this.closeSignal);
      if (board && this.key === key) this.add(new PartnershipFileRead(board));
    } catch (error) {
      if (!this.isClosed) console.warn('The partnership file was not read:', error);
    }
  }
}
