import type { CricketMatch } from '@/models/cricketMatch';
import { decimalOrZero } from '@/models/feedNumber';

export type ResultButton = 'Charts' | 'Scoreboard';

/** The final result's buttons: none before team A faced a ball, no Charts for a Test. */
export function resultButtons(match: CricketMatch): ResultButton[] {
  if (decimalOrZero(match.tma?.innings1.ovr ?? null) === 0) return [];
  return match.isTestMatch ? ['Scoreboard'] : ['Charts', 'Scoreboard'];
}

/** The first note when it is a text, else the empty text. */
export function finalResultLine(match: CricketMatch): string {
  const first = match.nts[0];
  return typeof first === 'string' ? first : '';
}
