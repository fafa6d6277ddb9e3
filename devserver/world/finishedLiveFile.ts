// The live file of a finished limited-overs match keeps the side that batted last marked as batting,
// as the live feed does once a match ends: the arc cards read the chase from it. Lists and
// scorecards keep both sides off strike.

import type { MatchState } from '../simulator/cricket/matchState';
import type { FeedElement } from './feedRecords';

export function markLastBattingSide(match: FeedElement, state: MatchState | null, format: string): void {
  if (!state || state.phase !== 'finished' || format === 'Test') return;
  const last = state.innings[state.innings.length - 1];
  if (!last) return;
  const side = (match[last.side === 0 ? 'tma' : 'tmb'] as FeedElement[] | undefined)?.[0];
  if (side?.$) side.$.bat = 'yes';
}
