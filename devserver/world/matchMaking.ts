// Plays the world's matches: the toss, then the match to its end or to its moment of play; and how long
// a match is expected to last. The world's plan and the extra cases it adds share these.

import { startMatch } from '../simulator/cricket/matchMachine';
import type { Side } from '../simulator/cricket/matchState';
import type { MatchFormat } from '../simulator/cricket/rules';
import { playEveryDismissal } from './everyDismissal';
import { day, hour, minute, shifted } from './feedDate';
import { followOnTestLabel, playFollowOnTest } from './followOnTest';
import { playSuperOver, playToEnd, playToTie, playUntil, setupFor } from './matchPlay';
import { Random } from './random';
import type { SampleWorld, WorldMatch } from './worldModel';

/** How long a match is expected to last, for its end date while it is upcoming or in play. */
export const scheduledLength: Record<MatchFormat, number> = {
  T20: 3 * hour + 30 * minute,
  ODI: 8 * hour,
  Test: 4 * day + 7 * hour,
};

/** Where each live match of the world stands: innings in play and legal balls bowled in it. */
const liveMoments: Record<MatchFormat, { innings: number; balls: [number, number] }> = {
  T20: { innings: 2, balls: [40, 80] },
  ODI: { innings: 1, balls: [130, 220] },
  Test: { innings: 3, balls: [60, 200] },
};

/** Makes the toss (team A then bats first) and plays the match to its end or to its moment of play. */
export function tossAndPlay(world: SampleWorld, match: WorldMatch, random: Random, kind: 'past' | 'tie' | 'followOn' | 'everyDismissal' | 'live' | 'new') {
  const tossWinner: Side = random.chance(0.5) ? 0 : 1;
  const electsToBat = random.chance(0.5);
  // Team A is whoever bats first: the toss winner when he bats, the other side when he fields.
  const [first, second] = electsToBat ? [tossWinner, 1 - tossWinner] : [1 - tossWinner, tossWinner];
  match.teamIds = [match.teamIds[first] as string, match.teamIds[second] as string];
  const setupToss: Side = electsToBat ? 0 : 1;
  const teamA = world.teams.find((team) => team.id === match.teamIds[0]);
  const teamB = world.teams.find((team) => team.id === match.teamIds[1]);
  if (!teamA || !teamB) throw new Error(`Match ${match.id} has an unknown team.`);
  const setup = setupFor(match.format, teamA, teamB, setupToss);
  if (match.reducedOvers !== undefined) setup.reducedOvers = match.reducedOvers;
  if (kind === 'followOn') {
    match.state = playFollowOnTest(setup, world.seed, followOnTestLabel(match.id));
    match.end = shifted(match.start, playedLength(match));
  } else if (kind === 'everyDismissal') {
    match.state = playEveryDismissal(setup, Random.derived(world.seed, 'play', match.id));
    match.end = shifted(match.start, playedLength(match));
  } else if (kind === 'past' || kind === 'tie') {
    const play = Random.derived(world.seed, 'play', match.id);
    match.state = kind === 'tie' ? playToTie(setup, play) : playToEnd(setup, play);
    if (kind === 'tie') match.superOver = playSuperOver(play);
    match.end = shifted(match.start, playedLength(match));
  } else if (kind === 'live') {
    const moment = liveMoments[match.format];
    const balls = random.int(moment.balls[0], moment.balls[1]);
    match.state = playUntil(setup, world.seed, `live-${match.id}`, moment.innings, balls);
  } else {
    match.state = startMatch(setup);
  }
}

/** How long a finished match took: its deliveries at a steady pace, or its days for a Test. */
function playedLength(match: WorldMatch): number {
  const state = match.state;
  if (!state) return 0;
  if (match.format === 'Test') return (state.day - 1) * day + 7 * hour;
  return Math.round(state.deliveries * 50_000) + 20 * minute;
}
