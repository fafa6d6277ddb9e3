import type { Aglance } from '@/models/aglance';

/** Each batter and bowler row of a tile. */
export const glanceRowHeight = 110;

/** The box under a tile's team name: its longer list, every row whole. 0 for an entry without players. */
export function glanceTileHeight(entry: Aglance): number {
  return glanceRowHeight * Math.max(entry.bats.length, entry.bwls.length);
}

/** The figure a row shows: runs (balls) or wickets/runs, "TBC" without stats. */
export function batterFigure(stats: { runs: string; balls: string } | null): string {
  return stats ? `${stats.runs}(${stats.balls})` : 'TBC';
}

export function bowlerFigure(stats: { wickets: string; runs: string } | null): string {
  return stats ? `${stats.wickets}/${stats.runs}` : 'TBC';
}
