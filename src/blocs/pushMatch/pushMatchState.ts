import type { CricketMatch } from '@/models/cricketMatch';

/** No notified match to open. */
export class NoPushMatchState {}

/** Open this match's screen; each found match is a new state, so a second tap opens it again. */
export class OpenPushMatchState {
  constructor(readonly match: CricketMatch) {}
}

export type PushMatchState = NoPushMatchState | OpenPushMatchState;
