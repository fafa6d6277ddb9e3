// The live file's blocks while a tie's super over is played: the super-over scores and the chase, the
// super-over bowler with the balls of his over, its batters and its last ball.

import { other } from '../simulator/cricket/matchMachine';
import { runsNeeded, turnInPlay, turnOvers, type LiveSuperOver, type LiveSuperOverTurn } from '../simulator/cricket/liveSuperOver';
import type { WorldPlayer } from './worldModel';
import { describeBall, dismissalText } from './ballTexts';
import { notAvailable, playerAttributes, runRate, strikeRate, type FeedElement } from './feedRecords';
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

/** The turn the live file shows: the one in play, the last one once it is decided. */
function shownTurn(superOver: LiveSuperOver): LiveSuperOverTurn {
  return turnInPlay(superOver) ?? superOver.second ?? superOver.first;
}

function turnBowler(world: SampleWorld, match: WorldMatch, turn: LiveSuperOverTurn): WorldPlayer {
  const player = sideTeam(world, match, other(turn.side)).players[turn.bowler];
  if (!player) throw new Error('The super-over bowler is missing.');
  return player;
}

/** The bowler of the turn shown, with overs of the super over. */
export function superOverBowlerBlock(world: SampleWorld, match: WorldMatch, superOver: LiveSuperOver): FeedElement {
  const turn = shownTurn(superOver);
  const player = turnBowler(world, match, turn);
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

/** The super over's batters at the crease, striker first, with their super-over figures and stand shares. */
export function superOverBatterBlocks(world: SampleWorld, match: WorldMatch, superOver: LiveSuperOver): [FeedElement, FeedElement] {
  const turn = shownTurn(superOver);
  const team = sideTeam(world, match, turn.side);
  const block = (index: number): FeedElement => {
    const batter = turn.batters[index];
    const player = batter && team.players[batter.player];
    if (!batter || !player) throw new Error('A super-over batter is missing.');
    const { runs, balls, fours, sixes } = batter;
    return {
      $: {
        ...playerAttributes(player),
        fgr: `${runs},${balls},${fours},${sixes},${strikeRate(runs, balls)}`,
        psp: `${batter.standRuns},${batter.standBalls}`,
      },
    };
  };
  return [block(turn.striker), block(turn.nonStriker)];
}

/** The last ball of the turn shown, as the main innings' last-ball text reads; "n.a" before its first ball. */
export function superOverLastBallBlock(world: SampleWorld, match: WorldMatch, superOver: LiveSuperOver): FeedElement {
  const turn = shownTurn(superOver);
  const stand = turn.batters[turn.striker];
  const psp = stand ? `${stand.standRuns},${stand.standBalls}` : '0,0';
  const last = turn.lastBall;
  if (!last) return { _: notAvailable, $: { ach: '-1', psp } };
  const batter = sideTeam(world, match, turn.side).players[last.batter];
  const bowler = turnBowler(world, match, turn);
  if (!batter) throw new Error('The super-over last ball names an unknown batter.');
  const delivery = `${last.over} ${bowler.short} to ${batter.short}`;
  if (!last.wicket) return { _: `${delivery}, ${describeBall({ kind: 'runs', runs: last.runs })}`, $: { ach: '-1', psp } };
  const out = turn.batters.find((entry) => entry.player === last.batter);
  const how = dismissalText('bowled', bowler.short, undefined);
  const fall = `Fall of wicket ${turn.runs}/${turn.wickets} (${last.over} ov)`;
  return { _: `${batter.short} ${how} ${out?.runs ?? 0} (${out?.balls ?? 0}) | ${delivery}, OUT | ${fall}`, $: { ach: '-1', psp } };
}
