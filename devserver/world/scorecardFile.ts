/*
 * Turns the state of one innings, running or completed, into its scorecard object, with the
 * figures written as strings. `scorecardFile` puts the parts together; batting rows and the fall
 * of wickets share the same two helpers for a dismissal's kind and its credits, so both describe a
 * wicket alike. Players are held as indexes into their side's list: batters are looked up in the
 * batting side, bowlers and fielders in the fielding side. The innings is only read, so the card
 * can be made again after any ball.
 */
import { oversText } from '../simulator/cricket/matchMachine';
import type { BatterScore, Dismissal } from '../simulator/cricket/matchState';
import { runRate, strikeRate } from './feedRecords';
import { playerOf, playerReference, type InningsContext } from './inningsContext';

type Reference = ReturnType<typeof playerReference>;

/** How the scorecard names a dismissal, with an id of its kind. */
const dismissalKinds: Record<Dismissal['kind'] | 'caught and bowled', { typ: string; id: string }> = {
  bowled: { typ: 'b', id: '1' },
  caught: { typ: 'c', id: '2' },
  'caught and bowled': { typ: 'c&b', id: '3' },
  lbw: { typ: 'lbw', id: '4' },
  'run out': { typ: 'run out', id: '5' },
  stumped: { typ: 'st', id: '6' },
  'hit wicket': { typ: 'hit wicket', id: '7' },
  'retired out': { typ: 'retired out', id: '8' },
};

/**
 * The match state has no separate kind for a catch by the bowler, so it is derived here. A catch
 * with bowler 9 and fielder 9 gives "c&b" with id 3; with fielder 4 it gives "c" with id 2.
 */
function dismissalOf(out: Dismissal): { typ: string; id: string } {
  return out.kind === 'caught' && out.fielder === out.bowler ? dismissalKinds['caught and bowled'] : dismissalKinds[out.kind];
}

/** The bowler and fielder a dismissal names: no bowler for a run out, no fielder for a catch by the bowler. */
function creditsOf(context: InningsContext, out: Dismissal): { bowler?: Reference; fielder?: Reference } {
  const credits: { bowler?: Reference; fielder?: Reference } = {};
  // A batter who retires out is credited to nobody, so the row gets neither name.
  if (out.kind === 'retired out') return credits;
  if (out.kind !== 'run out') credits.bowler = playerReference(playerOf(context.fielding, out.bowler));
  const caughtAndBowled = out.kind === 'caught' && out.fielder === out.bowler;
  // Compared with null rather than tested for truthiness, because index 0 is a valid player.
  if (out.fielder !== null && !caughtAndBowled) credits.fielder = playerReference(playerOf(context.fielding, out.fielder));
  return credits;
}

function battingRow(context: InningsContext, score: BatterScore) {
  const row: Record<string, unknown> = {
    batter: playerReference(playerOf(context.batting, score.player)),
    fig: {
      rns: String(score.runs),
      bls: String(score.balls),
      for: String(score.fours),
      six: String(score.sixes),
      srr: strikeRate(score.runs, score.balls),
    },
  };
  // A batter who is not out gets no `out` key at all, rather than an empty one.
  if (score.out) {
    const kind = dismissalOf(score.out);
    // The id goes under `typ_id` here but under `typid` in the fall of wickets, so the two objects
    // cannot be swapped.
    row.out = { typ: kind.typ, typ_id: kind.id };
    Object.assign(row, creditsOf(context, score.out));
  }
  return row;
}

/** Wides and no-balls of each bowler who has bowled, which the innings keeps only as totals. */
function extrasByBowler(context: InningsContext): Map<number, { wides: number; noBalls: number }> {
  // Each delivery makes an entry for its bowler, even a ball without extras. The keys therefore
  // double as the set of bowlers who have bowled, which `scorecardFile` uses to drop the others
  // from the bowling table.
  const byBowler = new Map<number, { wides: number; noBalls: number }>();
  for (const delivery of context.innings.deliveries) {
    const entry = byBowler.get(delivery.bowler.player) ?? { wides: 0, noBalls: 0 };
    // A wide costs its one-run penalty plus whatever was run: `runs` of 0 adds 1, and `runs` of 4
    // adds 5.
    if (delivery.outcome.kind === 'wide') entry.wides += delivery.outcome.runs + 1;
    // Counts one for each no-ball, whatever else was scored off it.
    if (delivery.outcome.kind === 'noBall') entry.noBalls += 1;
    byBowler.set(delivery.bowler.player, entry);
  }
  return byBowler;
}

/** The full scorecard of one innings: batting with dismissals, extras and total, bowling, fall of wickets. */
export function scorecardFile(context: InningsContext) {
  const { innings, batting } = context;
  // Holds squad indexes, so the players left over can be listed after the batters in squad order.
  const came = new Set(innings.batters.map((score) => score.player));
  // Those who never came in: "1" (did not bat) once the innings is over, "0" (yet to bat) while it runs.
  const waiting = batting.players
    .map((_, index) => index)
    .filter((index) => !came.has(index))
    .map((index) => ({ batter: playerReference(playerOf(batting, index)), sts: innings.completed ? '1' : '0' }));
  const { wides, noBalls, byes, legByes } = innings.extras;
  // Computed once for the whole card: it first decides which bowlers are listed and then supplies
  // their wides and no-balls.
  const extras = extrasByBowler(context);
  return {
    batting: {
      bats: [...innings.batters.map((score) => battingRow(context, score)), ...waiting],
      summary: {
        extras: {
          tot: String(wides + noBalls + byes + legByes),
          bye: String(byes),
          lby: String(legByes),
          wid: String(wides),
          nob: String(noBalls),
        },
        totals: {
          rns: String(innings.runs),
          wkt: String(innings.wickets),
          ovr: oversText(innings.legalBalls),
          rpo: runRate(innings.runs, innings.legalBalls),
        },
      },
    },
    bowling: innings.bowlers
      .filter((figures) => extras.has(figures.player))
      .map((figures) => ({
        bowler: playerReference(playerOf(context.fielding, figures.player)),
        fig: {
          wkt: String(figures.wickets),
          rns: String(figures.runs),
          ovr: oversText(figures.balls),
          mad: String(figures.maidens),
          eco: runRate(figures.runs, figures.balls),
          wid: String(extras.get(figures.player)?.wides ?? 0),
          nob: String(extras.get(figures.player)?.noBalls ?? 0),
        },
      })),
    fow: innings.fallOfWickets.map((fall, index) => {
      // The fall of a wicket records who fell but not how, so the dismissal is looked up in that
      // player's batting score. Without one, the entry keeps its order, batter and score and
      // leaves out the kind and the credits.
      const out = innings.batters.find((score) => score.player === fall.player)?.out ?? null;
      const kind = out ? dismissalOf(out) : null;
      return {
        ord: String(index + 1),
        batter: playerReference(playerOf(batting, fall.player)),
        score: { wkt: String(fall.wickets), rns: String(fall.runs), ovr: oversText(fall.legalBalls) },
        ...(kind ? { out: { typ: kind.typ, typid: kind.id } } : {}),
        ...(out ? creditsOf(context, out) : {}),
      };
    }),
  };
}
