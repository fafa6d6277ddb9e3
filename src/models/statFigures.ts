// The figure texts of the statistics tables: innings rows and the "Total" row of a player's page,
// and the rows of the best innings. Feed figures are texts; a missing one shows as an empty cell.

import type { Stat, Total } from '@/models/playerInfo';

/** A decimal figure with exactly two decimals; empty when absent or not a number. */
export function twoDecimals(text: string | null | undefined): string {
  if (text == null || text.trim() === '') return '';
  const value = Number(text);
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

/** Overs in cricket notation ("9.3") as balls: whole overs and the tenths digit's balls; null when unreadable. */
export function oversToBalls(overs: string | null | undefined): number | null {
  if (overs == null) return null;
  const match = /^\s*(\d+)(?:\.(\d))?\s*$/.exec(overs);
  if (!match) return null;
  return Number(match[1]) * 6 + Number(match[2] ?? 0);
}

/** The total's overs: a figure ending ".6" is the next whole over ("3.6" shows "4"). */
export function totalOvers(overs: string | null | undefined): string {
  if (overs == null || overs === '') return '';
  if (overs.includes('.6')) {
    const value = Number(overs);
    return Number.isFinite(value) ? String(Math.ceil(value)) : overs;
  }
  return overs;
}

/**
 * Runs per over over the balls the overs stand for ("9.3" is 9.5 overs), with two decimals, so the
 * total agrees with each row's economy. Empty for missing figures and for no balls bowled.
 */
export function totalEconomy(runs: string | null | undefined, overs: string | null | undefined): string {
  const balls = oversToBalls(overs);
  if (runs == null || runs.trim() === '' || balls === null || balls === 0) return '';
  const value = Number(runs);
  return Number.isFinite(value) ? ((value * 6) / balls).toFixed(2) : '';
}

const text = (value: string | null | undefined): string => value ?? '';

/** The five figures of an innings row: "R B 4s 6s SR" or "O M R W Econ". */
export function inningsFigures(stat: Stat | null, isBowling: boolean): string[] {
  if (isBowling) return [text(stat?.ovr), text(stat?.mad), text(stat?.rns), text(stat?.wkt), twoDecimals(stat?.rpo)];
  return [text(stat?.rns), text(stat?.bal), text(stat?.frs), text(stat?.six), text(stat?.srr)];
}

/** The five figures of the "Total" row; all empty when the reply has no total. */
export function totalFigures(total: Total | null, isBowling: boolean): string[] {
  if (isBowling) return [totalOvers(total?.ovr), text(total?.mad), text(total?.rns), text(total?.wkt), totalEconomy(total?.rns, total?.ovr)];
  return [text(total?.rns), text(total?.bls), text(total?.frs), text(total?.six), twoDecimals(total?.sr)];
}

export interface FigureCell {
  text: string;
  /** The cell's share of the row's width. */
  share: number;
}

const shares = [2, 2, 2, 1, 2];

/** Five cells sharing the width 2, 2, 2, 1, 2; an empty figure takes share 2, also in the fourth place. */
export function figureCells(figures: readonly string[]): FigureCell[] {
  return figures.map((figure, index) => ({ text: figure, share: figure === '' ? 2 : (shares[index] ?? 2) }));
}

export const battingHeads = ['R', 'B', '4s', '6s', 'SR'] as const;
export const bowlingHeads = ['O', 'M', 'R', 'W', 'Econ'] as const;
