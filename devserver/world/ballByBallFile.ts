import { ballRuns } from '../simulator/cricket/ballToken';
import { batterMilestoneText } from '../simulator/cricket/milestones';
import { oversText } from '../simulator/cricket/matchMachine';
import type { BatterMoment, Delivery } from '../simulator/cricket/matchState';
import { describeBall, dismissalText } from './ballTexts';
import { runRate } from './feedRecords';
import { pictureAddress, playerOf, type InningsContext } from './inningsContext';
import { lastOf, oversOf } from './overs';

/** Later blocks of a long innings: the file of overs 51 to 100 is the "50" block, and so on; the last holds the rest. */
export const ballByBallBlocks = [50, 100, 150, 200, 250] as const;
const blockOvers = 50;

const extraMarks: Partial<Record<Delivery['outcome']['kind'], string>> = { wide: 'wd', noBall: 'nb', bye: 'b', legBye: 'lb' };

type Row = Record<string, unknown>;

function battersOf(context: InningsContext, striker: BatterMoment, other: BatterMoment) {
  const entry = (moment: BatterMoment) => ({
    batter: { dnm: playerOf(context.batting, moment.player).short, score: { rns: String(moment.runs), bls: String(moment.balls) } },
  });
  return { striker: entry(striker), non_striker: entry(other) };
}

function bowlerOf(context: InningsContext, figures: Delivery['bowler']) {
  const player = playerOf(context.fielding, figures.player);
  return {
    ikn: pictureAddress(`players/${player.id}.png`),
    pid: player.id,
    dnm: player.short,
    fig: {
      ovr: oversText(figures.balls),
      mad: String(figures.maidens),
      rns: String(figures.runs),
      wkt: String(figures.wickets),
      sr: runRate(figures.runs, figures.balls),
    },
  };
}

function ballRow(context: InningsContext, delivery: Delivery): Row {
  const batter = playerOf(context.batting, delivery.batter.player);
  const bowler = playerOf(context.fielding, delivery.bowler.player);
  const { outcome } = delivery;
  const row: Row = {
    ovr: String(delivery.over),
    bls: String(delivery.ball),
    dsc: `${bowler.short} to ${batter.short}, ${describeBall(outcome)}`,
    rns: String(outcome.kind === 'wicket' ? outcome.runs : ballRuns(outcome)),
    sts: outcome.kind === 'wicket' ? 'W' : (extraMarks[outcome.kind] ?? ''),
    bowler: bowlerOf(context, delivery.bowler),
    batters: battersOf(context, delivery.batter, delivery.partner),
  };
  const milestone = batterMilestoneText(delivery);
  if (milestone) row.msg = `${batter.short} ${milestone} ${delivery.batter.runs} (${delivery.batter.balls})`;
  if (outcome.kind === 'wicket') {
    const fielder = outcome.fielder === null ? undefined : playerOf(context.fielding, outcome.fielder).short;
    row.wkt = { player: { pid: batter.id, ikn: pictureAddress(`players/${batter.id}.png`) } };
    row.msg = `${batter.short} ${dismissalText(outcome.how, bowler.short, fielder)} ${delivery.batter.runs} (${delivery.batter.balls})`;
  }
  return row;
}

/** The summary row that closes an over: the total after it, the batters and the bowler as they stood. */
function overRow(context: InningsContext, last: Delivery): Row {
  return {
    ovr: String(last.over),
    over_score: {
      ovr: String(last.over + 1),
      rns: String(last.runs),
      wkt: String(last.wickets),
      team_name: context.batting.short,
    },
    bowler: bowlerOf(context, last.bowler),
    batters: battersOf(context, last.batter, last.partner),
  };
}

/** Rows of the overs from `fromOver` (0-based) up to `toOver` (excluded); a closed over ends with its summary row. */
function rowsOf(context: InningsContext, fromOver: number, toOver: number): Row[] {
  return oversOf(context.innings)
    .filter((over) => over.index >= fromOver && over.index < toOver)
    .flatMap((over) => [...over.deliveries.map((delivery) => ballRow(context, delivery)), ...(over.closed ? [overRow(context, lastOf(over))] : [])]);
}

export interface BallByBallFiles {
  /** The file of overs 1 to 50; while the innings runs, every ball so far. */
  main: { bbb: Row[] };
  /** The later blocks that have balls, by their number. */
  blocks: Map<number, { bbb: Row[] }>;
}

/**
 * The ball-by-ball files of an innings. While the match is live the newest ball comes first (each
 * over's summary row above its balls), as a live commentary reads; afterwards in the order of play.
 */
export function ballByBallFiles(context: InningsContext, newestFirst: boolean): BallByBallFiles {
  const order = (rows: Row[]) => ({ bbb: newestFirst ? rows.reverse() : rows });
  const inPlay = !context.innings.completed;
  const blocks = new Map<number, { bbb: Row[] }>();
  if (context.match.format === 'Test') {
    ballByBallBlocks.forEach((from, index) => {
      const to = ballByBallBlocks[index + 1] ?? Number.POSITIVE_INFINITY;
      const rows = rowsOf(context, from, to);
      if (rows.length > 0) blocks.set(from, order(rows));
    });
  }
  const mainEnd = inPlay || context.match.format !== 'Test' ? Number.POSITIVE_INFINITY : blockOvers;
  return { main: order(rowsOf(context, 0, mainEnd)), blocks };
}
