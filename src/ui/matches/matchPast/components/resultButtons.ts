import type { CricketMatch } from '@/models/cricketMatch';
import { noBallBowled } from '@/ui/matches/matchPast/cubit/pastmatchlisting_cubit';

export type ResultButton = 'Charts' | 'Scoreboard';

/** The final result's buttons: none before team A faced a ball, no Charts for a Test. */
export function resultButtons(match: CricketMatch): ResultButton[] {
  if (noBallBowled(match)) return [];
  return match.isTestMatch ? ['Scoreboard'] : ['Charts', 'Scoreboard'];
}

/** The first note when it is a text, else the empty text. */
export function finalResultLine(match: CricketMatch): string {
  const first = match.nts[0];
  return typeof first === 'string' ? first : '';
}
