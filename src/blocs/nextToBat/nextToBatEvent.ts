import type { ScoreBoard } from '@/models/scoreBoard';

/** The partnership file of the innings in play, read for the current read key. */
export class PartnershipFileRead {
  constructor(readonly board: ScoreBoard) {}
}

export type NextToBatEvent = PartnershipFileRead;
