import { isLegal } from '../simulator/cricket/ballToken';
import type { Delivery, Innings } from '../simulator/cricket/matchState';

export interface OverOfPlay {
  /** 0-based over of the innings. */
  index: number;
  deliveries: Delivery[];
  /** Over once its sixth legal ball is bowled, or when the innings ended within it. */
  closed: boolean;
}

/** The overs of an innings in the order of play, the one in progress last and not closed. */
export function oversOf(innings: Innings): OverOfPlay[] {
  const overs: OverOfPlay[] = [];
  for (const delivery of innings.deliveries) {
    let over = overs[overs.length - 1];
    if (!over || over.index !== delivery.over) {
      over = { index: delivery.over, deliveries: [], closed: false };
      overs.push(over);
    }
    over.deliveries.push(delivery);
    if (isLegal(delivery.outcome) && delivery.legalBalls % 6 === 0) over.closed = true;
  }
  const last = overs[overs.length - 1];
  if (last && innings.completed) last.closed = true;
  return overs;
}

export function lastOf(over: OverOfPlay): Delivery {
  const last = over.deliveries[over.deliveries.length - 1];
  if (!last) throw new Error(`Over ${over.index + 1} has no ball.`);
  return last;
}
