// The live file's blocks while a tie's super over is played: the super-over scores and the chase, and
// the super-over bowler with the balls of his over.

import { other } from '../simulator/cricket/matchMachine';
import { runsNeeded, turnInPlay, turnOvers, type LiveSuperOver, type LiveSuperOverTurn } from '../simulator/cricket/liveSuperOver';
import { playerAttributes, runRate, type FeedElement } from './feedRecords';
import { sideTeam, type SampleWorld, type WorldMatch } from './worldModel';

/** What the feed writes for a figure it cannot give yet; readers take it as no figure. */
const unusable = '-1';

/**
 * "fbt" and "sbt" as "team id,runs,wickets"; "sbt" and the chase ("runs needed,balls left,wickets
 * left,team id") are unusable until the second turn begins.
 */
export function liveSuperOverBlock(world: SampleWorld, match: WorldMatch, superOver: LiveSuperOver): FeedElement {
  const turn = ({ side, runs, wickets }: LiveSuperOverTurn) => `${sideTeam(world, match, side).id},${runs},${wickets}`;
  const second = superOver.second;
  const chase = second
    ? `${runsNeeded(superOver) ?? 0},${6 - second.legalBalls},${2 - second.wickets},${sideTeam(world, match, second.side).id}`
    : unusable;
  return { $: { fbt: turn(superOver.first), sbt: second ? turn(second) : unusable, eqn: chase } };
}

/** The bowler of the turn in play (the last turn once it is decided), with overs of the super over. */
export function superOverBowlerBlock(world: SampleWorld, match: WorldMatch, superOver: LiveSuperOver): FeedElement {
  const turn = turnInPlay(superOver) ?? superOver.second ?? superOver.first;
  const player = sideTeam(world, match, other(turn.side)).players[turn.bowler];
  if (!player) throw new Error('The super-over bowler is missing.');
  const overs = turnOvers(turn);
  const balls = turn.tokens.join(',');
  return {
    '-': player.name,
    $: {
      ...playerAttributes(player),
      fgr: `${overs},0,${turn.runs},${turn.wickets},${runRate(turn.runs, turn.legalBalls)}`,
      cob: balls,
      cos: balls,
      ovr: overs,
      sno: '1',
      ot: 'so',
    },
  };
}
