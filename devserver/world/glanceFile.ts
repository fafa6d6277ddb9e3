/*
 * Turns each innings of a match into a small block of leading batters and bowlers, with numbers
 * written as strings. The innings come from inningsOf, so a match without state gives an empty
 * list.
 */
import { inningsOf, pictureAddress, playerOf } from './inningsContext';
import type { SampleWorld, WorldMatch } from './worldModel';

const leaders = 3;
const ordinals = ['1st', '2nd'];

/** The match at a glance: per innings, its three best batters and the three best bowlers against it. */
export function glanceFile(world: SampleWorld, match: WorldMatch) {
  return {
    aag: inningsOf(world, match).map((context) => {
      const { innings, batting, fielding } = context;
      // Only a Test numbers the innings, counted per side: a side's second is "2nd" even when it
      // is the match's third.
      const title = match.format === 'Test' ? `${batting.name} ${ordinals[context.sideInnings - 1] ?? ''} Innings` : `${batting.name} Innings`;
      // A batter out without facing still counts. Equal runs go to fewer balls: 40 off 25 beats 40
      // off 31. The filter makes a new array, so sorting leaves the innings' batting order alone.
      const bats = innings.batters
        .filter((score) => score.balls > 0 || score.out)
        .sort((a, b) => b.runs - a.runs || a.balls - b.balls)
        .slice(0, leaders)
        .map((score) => {
          const player = playerOf(batting, score.player);
          return {
            nme: player.short,
            pid: player.id,
            ikn: pictureAddress(`players/${player.id}.png`),
            stats: { runs: String(score.runs), balls: String(score.balls), out: score.out ? '1' : '0' },
          };
        });
      // Equal wickets go to fewer runs: 2 for 18 beats 2 for 25.
      const bwls = innings.bowlers
        .filter((figures) => figures.balls > 0)
        .sort((a, b) => b.wickets - a.wickets || a.runs - b.runs)
        .slice(0, leaders)
        .map((figures) => {
          const player = playerOf(fielding, figures.player);
          return {
            nme: player.short,
            pid: player.id,
            ikn: pictureAddress(`players/${player.id}.png`),
            stats: { wickets: String(figures.wickets), runs: String(figures.runs) },
          };
        });
      return { title, batteam: { ikn: pictureAddress(`teams/${batting.id}.png`) }, bats, bwls };
    }),
  };
}
