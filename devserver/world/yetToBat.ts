import type { Innings, Side } from '../simulator/cricket/matchState';
import { eventMatchId, type InningsContext } from './inningsContext';
import { sideTeam, type SampleWorld, type WorldMatch } from './worldModel';

/** An innings with no ball bowled and nobody in yet: every player still to bat. */
function notBegun(side: Side, order: number): Innings {
  return {
    side,
    order,
    followOn: false,
    runs: 0,
    wickets: 0,
    legalBalls: 0,
    extras: { wides: 0, noBalls: 0, byes: 0, legByes: 0 },
    batters: [],
    striker: 0,
    nonStriker: 1,
    bowlers: [],
    bowler: 0,
    overTokens: [],
    overConceded: 0,
    overFinished: true,
    partnership: { runs: 0, balls: 0 },
    fallOfWickets: [],
    deliveries: [],
    declared: false,
    completed: false,
    target: null,
  };
}

/**
 * The first innings of each side that has not batted yet, so that its files are there from the toss:
 * all its players yet to bat, no bowling, no fall of wickets, no partnerships and no balls.
 */
export function yetToBatInnings(world: SampleWorld, match: WorldMatch): InningsContext[] {
  const state = match.state;
  if (!state) return [];
  const sides: Side[] = [0, 1];
  return sides
    .filter((side) => !state.innings.some((innings) => innings.side === side))
    .map((side) => {
      const batting = sideTeam(world, match, side);
      return {
        match,
        innings: notBegun(side, state.innings.length + 1),
        batting,
        fielding: sideTeam(world, match, side === 0 ? 1 : 0),
        evtmid: eventMatchId(match, batting),
        sideInnings: 1,
      };
    });
}
