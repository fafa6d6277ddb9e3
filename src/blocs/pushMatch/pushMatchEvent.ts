import type { CricketMatch } from '@/models/cricketMatch';

/** The match a tapped notification names was found. */
export class PushMatchFound {
  constructor(readonly match: CricketMatch) {}
}

export type PushMatchEvent = PushMatchFound;
