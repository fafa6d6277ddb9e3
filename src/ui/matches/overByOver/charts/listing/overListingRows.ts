// The side-by-side listing's arithmetic: which overs share a row, and how long a side's bar is.

import { oversOf, type OverByOver, type Ovr } from '@/models/overByOver';

/** A full bar is this many flex units; 36 runs fill it. */
export const barUnits = 10;
const fullBarRuns = 36;

export interface BarUnits {
  bar: number;
  empty: number;
}

/** The bar and its empty part for the runs of an over; 1 to 3 runs give a 1-unit bar beside all 10 empty. */
export function barUnitsFor(runs: number): BarUnits {
  if (runs <= 0) return { bar: 0, empty: barUnits };
  if (runs > fullBarRuns) return { bar: barUnits, empty: 0 };
  const percent = Math.trunc((runs / fullBarRuns) * 100);
  const tens = Math.floor(percent / 10);
  return { bar: tens === 0 ? 1 : tens, empty: barUnits - tens };
}

export interface ListingRow {
  teamA: Ovr | null;
  teamB: Ovr | null;
}

/** Row i pairs the i-th over of each side's list, whatever their numbers. */
export function listingRow(data: OverByOver, index: number): ListingRow {
  return { teamA: oversOf(data.tma)[index] ?? null, teamB: oversOf(data.tmb)[index] ?? null };
}

/** The row's label above it: only a super over of team A has one. */
export function rowHasSuperOverLabel(row: ListingRow): boolean {
  return row.teamA?.isSuperOver ?? false;
}

/** The middle column's over label: the row's position from 1, empty for a super over. */
export function rowOverLabel(row: ListingRow, index: number): string {
  return rowHasSuperOverLabel(row) ? '' : String(index + 1);
}

/** "runs/wickets" after the over; a super over shows none. */
export function overScoreText(over: Ovr): string {
  return over.isSuperOver ? '' : `${over.rns ?? ''}/${over.wkt ?? ''}`;
}

/** Runs of an over for comparing super-over bars; an absent over counts 0. */
export function runsOrZero(over: Ovr | null): number {
  return over?.overRuns ?? 0;
}
