import type { ScoreBoard } from '@/models/scoreBoard';

/** No partnership file read yet. */
export class NoPartnershipFileState {}

/** The last partnership file read; its list names the players still to bat. */
export class ShowNextToBatState {
  constructor(readonly board: ScoreBoard) {}
}

export type NextToBatState = NoPartnershipFileState | ShowNextToBatState;
