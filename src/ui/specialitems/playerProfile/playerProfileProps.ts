import type { CricketMatch } from '@/models/cricketMatch';
import type { EvtInfo } from '@/models/eventItems';
import type { Player } from '@/models/player';
import type { SportingEvent } from '@/models/sportingEvent';

export interface PlayerProfileProps {
  /** None for a match that belongs to no event. */
  event: SportingEvent | null;
  player: Player;
  /** The side the page opens with: 0 batting, 1 bowling. */
  initialTab: number;
  /** The match the page was opened from: its format only, no choice. */
  match: CricketMatch | null;
  /** The event's structure info, whose format list a squad tile offers. */
  evtInfo?: EvtInfo | null;
}
