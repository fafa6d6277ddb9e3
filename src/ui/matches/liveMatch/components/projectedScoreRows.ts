// The projected-score table: shown only in a limited-overs match's first innings.

import type { CricketMatch } from '@/models/cricketMatch';
import { CricMath } from '@/models/cricMath';
import { decimalOrZero, parseDecimal } from '@/models/feedNumber';

export interface ProjectedColumn {
  /** The run rate as the projection names it ("7.6" in an ODI's first column, else whole numbers). */
  rate: string;
  /** The projected total cut toward zero; a total that is not a number shows 0. */
  total: number;
}

/** Team A batting, team B yet to face a ball, and not a Test. */
export function showsProjection(match: CricketMatch | null): boolean {
  if (!match || match.isTestMatch) return false;
  return (match.tma?.isBatting ?? false) && decimalOrZero(match.tmb?.innings1.ovr) <= 0;
}

/** One column per projection, in the order the arithmetic gives them; none when the panel is not shown. */
export function projectedColumns(match: CricketMatch | null): ProjectedColumn[] {
  if (!showsProjection(match)) return [];
  return [...CricMath.fromMatch(match).projections].map(([rate, total]) => ({ rate, total: Math.trunc(parseDecimal(total) ?? 0) }));
}
