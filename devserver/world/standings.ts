/*
 * Works out an event's points table afresh from its finished group matches; no running table is
 * stored. Each team gets a tally, each counted match adds to the tallies of both sides, and the
 * tallies then become rows that are sorted and stripped of their sort keys. Runs and balls are
 * summed over all matches before any rate is taken, so a long innings weighs more than a short
 * one.
 */
import type { MatchState, Side } from '../simulator/cricket/matchState';
import { standingsDate } from './feedDate';
import { eventStatus } from './feedRecords';
import { eventMatches, teamOf, type SampleWorld, type WorldEvent } from './worldModel';

/**
 * Balls are kept rather than overs, so that part overs add up exactly.
 */
interface Tally {
  played: number;
  won: number;
  lost: number;
  tied: number;
  noResult: number;
  runsFor: number;
  ballsFaced: number;
  runsAgainst: number;
  ballsBowled: number;
}

/** The points table of an event: two points a win, one for a tie or no result; net run rate counts an all-out innings as its full overs. */
export function standingsFile(world: SampleWorld, event: WorldEvent) {
  // Teams start at zero, so one that has not played yet still gets a row.
  const tallies = new Map<string, Tally>(
    event.teamIds.map((id) => [id, { played: 0, won: 0, lost: 0, tied: 0, noResult: 0, runsFor: 0, ballsFaced: 0, runsAgainst: 0, ballsBowled: 0 }]),
  );
  for (const match of eventMatches(world, event.id)) {
    // Knockout matches do not count in the table.
    if (match.status !== 'past' || match.level.toLowerCase() !== 'group') continue;
    // Keeps the order of `teamIds`, because the index is the side number that `winner` and
    // `innings.side` refer to. Filtering out a missing tally here would shift the sides.
    const sides = match.teamIds.map((id) => tallies.get(id));
    sides.forEach((tally) => tally && (tally.played += 1));
    // Such a match counts as played and earns its point, but its runs and balls stay out of the
    // net run rate.
    if (match.noResult || !match.state?.result) {
      sides.forEach((tally) => tally && (tally.noResult += 1));
      continue;
    }
    const { winner } = match.state.result;
    sides.forEach((tally, side) => {
      if (!tally) return;
      if (winner === null) tally.tied += 1;
      else if (winner === side) tally.won += 1;
      else tally.lost += 1;
      addRunRates(tally, match.state as MatchState, side as Side);
    });
  }
  const rows = event.teamIds.map((id) => {
    const tally = tallies.get(id) as Tally;
    const team = teamOf(world, id);
    // With 3 wins, 1 tie and 1 no result: 3 * 2 + 1 + 1 = 8 points.
    const points = tally.won * 2 + tally.tied + tally.noResult;
    // For example, 300 runs off 240 balls is 7.5 an over and 280 conceded off 240 is 7.0, which is
    // shown as "+0.500".
    const nrr = rate(tally.runsFor, tally.ballsFaced) - rate(tally.runsAgainst, tally.ballsBowled);
    return {
      team: team.name,
      // The display name as the tables show it, shortened by the app: "Harbour Herons" reads HARS.
      dnm: team.name,
      ikn: `teams/${team.id}.png`,
      played: String(tally.played),
      won: String(tally.won),
      lost: String(tally.lost),
      tie: String(tally.tied),
      no_result: String(tally.noResult),
      points: String(points),
      nrr: `${nrr >= 0 ? '+' : ''}${nrr.toFixed(3)}`,
      gid: '1',
      level: 'group',
      evtmid: `${event.id}_${team.id}`,
      sortPoints: points,
      sortNrr: nrr,
    };
  });
  // Sorts on the numbers, since as text "10" would compare below "8". Teams level on both points
  // and rate keep the event's own team order.
  rows.sort((a, b) => b.sortPoints - a.sortPoints || b.sortNrr - a.sortNrr);
  return {
    event: {
      nme: event.name,
      dnm: event.short,
      id: event.id,
      sts: eventStatus(event, world.now),
      cat: event.category,
      sdt: standingsDate(event.start),
      edt: standingsDate(event.end),
      ikn: `events/${event.id}.png`,
      ...event.awards,
    },
    point_rows: rows.map(({ sortPoints: _points, sortNrr: _nrr, ...row }) => row),
  };
}

/**
 * Called once for each side of a match, so the same innings counts as runs for one team and runs
 * against the other.
 */
function addRunRates(tally: Tally, state: MatchState, side: Side) {
  const fullInnings = (state.rules.oversPerInnings ?? 0) * 6;
  for (const innings of state.innings) {
    // A side all out for 90 in 80 balls of a 20-over match is charged 120 balls, so its rate is
    // 4.5 and not 6.75.
    const balls = innings.wickets >= 10 ? fullInnings : innings.legalBalls;
    if (innings.side === side) {
      tally.runsFor += innings.runs;
      tally.ballsFaced += balls;
    } else {
      tally.runsAgainst += innings.runs;
      tally.ballsBowled += balls;
    }
  }
}

/**
 * Runs per over of six balls. Zero balls gives 0, since dividing would make the rate of a team
 * without play NaN and upset the sort.
 */
function rate(runs: number, balls: number): number {
  return balls === 0 ? 0 : (runs * 6) / balls;
}
