/*
 * Builds a match's live file from its current state. liveFile starts with the match element, stops
 * there if the match has no state, and otherwise adds the blocks for batters, bowler, break, last
 * ball and notes. While a live super over is set, the batter, bowler and last-ball blocks come
 * from it instead of the main innings. Achievement marks are patched into finished blocks, so that
 * step has to follow them. Most figures are packed into comma-separated strings whose order
 * matters.
 */
import { currentInnings, oversText } from '../simulator/cricket/matchMachine';
import type { Innings, MatchState } from '../simulator/cricket/matchState';
import { describeBall, dismissalText } from './ballTexts';
import { markLastBattingSide } from './finishedLiveFile';
import { inningsOf, type InningsContext } from './inningsContext';
import { currentStandShare } from './partnershipFile';
import { liveSuperOverBlock, superOverBatterBlocks, superOverBowlerBlock, superOverLastBallBlock } from './liveSuperOverFile';
import type { BreakKind } from '../simulator/cricket/rules';
import { milestonesOf } from '../simulator/cricket/milestones';
import { matchElement, notAvailable, playerAttributes, resultText, runRate, statusText, strikeRate, type FeedElement } from './feedRecords';
import { sideTeam, type SampleWorld, type SuperOverPlay, type SuperOverTurn, type WorldMatch, type WorldTeam } from './worldModel';

const breakTexts: Record<BreakKind, string> = {
  innings: 'Innings break',
  lunch: 'Lunch',
  tea: 'Tea',
  stumps: 'Stumps',
  drinks: 'Drinks break',
};

/** Overs of each innings bowled as a power play. */
const powerPlayOvers: Record<string, number> = { T20: 6, ODI: 10 };

/** The whole live file of a match: the match, both batters, the bowler, the break, the last ball and the live notes. */
export function liveFile(world: SampleWorld, match: WorldMatch): { qv_rslt: FeedElement } {
  const state = match.state;
  const element = matchElement(world, match);
  markLastBattingSide(element, match.state, match.format);
  const body: FeedElement = { mch: [element] };
  if (!state) return { qv_rslt: body };
  const innings = currentInnings(state);
  const batting = sideTeam(world, match, innings.side);
  const fielding = sideTeam(world, match, innings.side === 0 ? 1 : 0);
  // Matched by object identity: currentInnings has to return the very object held in the state's
  // innings list. A copy would find no context, and both batters' shares would fall to 0,0.
  const context = inningsOf(world, match).find((entry) => entry.innings === innings);
  const superOver = match.liveSuperOver;
  if (superOver) {
    // The super over's own batters, bowler and last ball, not the main innings'.
    const [striker, other] = superOverBatterBlocks(world, match, superOver);
    body.sbat = [striker];
    body.nsbat = [other];
    body.bwl = [superOverBowlerBlock(world, match, superOver)];
  } else {
    body.sbat = [batterBlock(batting, innings, innings.striker, context)];
    body.nsbat = [batterBlock(batting, innings, innings.nonStriker, context)];
    // Before the match starts the bowler is a placeholder, but both batter blocks are still built,
    // so the innings must already name two batters or batterBlock throws.
    body.bwl = [state.phase === 'prematch' ? unknownBowler() : bowlerBlock(state, fielding, innings)];
  }
  body.brk = [breakBlock(world, match)];
  body.inf = [superOver ? superOverLastBallBlock(world, match, superOver) : lastBallBlock(state, batting, fielding, innings)];
  // Edits the blocks already placed in the body. It is skipped in a super over because the
  // milestones come from the main innings, while the blocks then show other figures.
  if (!match.liveSuperOver) markAchievements(body, state, innings, batting);
  const status = statusText(world, match);
  body.nts2 = status ? [status] : [];
  // A super over in play takes precedence over a completed one.
  if (match.liveSuperOver) body.so = [liveSuperOverBlock(world, match, match.liveSuperOver)];
  else if (match.superOver) body.so = [superOverBlock(world, match, match.superOver)];
  return { qv_rslt: body };
}

/** The super over: each side's "team id,runs,wickets", and the chase as "runs needed,balls left,wickets left,team id". */
function superOverBlock(world: SampleWorld, match: WorldMatch, play: SuperOverPlay): FeedElement {
  const turn = ({ side, runs, wickets }: SuperOverTurn) => `${sideTeam(world, match, side).id},${runs},${wickets}`;
  // One more than the first side's runs wins. With 11 against 8 the chase needs 4; once the target
  // is passed, the floor keeps it at 0.
  const needed = Math.max(0, play.first.runs + 1 - play.second.runs);
  // A turn is six legal balls and two wickets: after 4 balls and 1 wicket, 2 balls and 1 wicket
  // are left.
  const chase = `${needed},${6 - play.second.legalBalls},${2 - play.second.wickets},${sideTeam(world, match, play.second.side).id}`;
  return { $: { fbt: turn(play.first), sbt: turn(play.second), eqn: chase } };
}

/** A batter at the crease; "psp" is the batter's own share of the stand in progress. */
function batterBlock(team: WorldTeam, innings: Innings, index: number, context: InningsContext | undefined): FeedElement {
  // Two lookups: the index points into the innings' batters, and that entry's player number points
  // into the team's players.
  const score = innings.batters[index];
  const player = score && team.players[score.player];
  if (!score || !player) throw new Error('A batter at the crease is missing.');
  const share = context ? currentStandShare(context, score.player) : { runs: 0, balls: 0 };
  return {
    $: {
      ...playerAttributes(player),
      fgr: `${score.runs},${score.balls},${score.fours},${score.sixes},${strikeRate(score.runs, score.balls)}`,
      psp: `${share.runs},${share.balls}`,
    },
  };
}

function unknownBowler(): FeedElement {
  return {
    '-': notAvailable,
    $: { dnm: notAvailable, pid: notAvailable, ikn: '', big_ikn: '', ach: '-1', fgr: '', cob: '', cos: '', ovr: '0' },
  };
}

function bowlerBlock(state: MatchState, team: WorldTeam, innings: Innings): FeedElement {
  const figures = innings.bowlers[innings.bowler];
  const player = figures && team.players[figures.player];
  if (!figures || !player) throw new Error('The bowler is missing.');
  const overText = innings.overTokens.join(',');
  // Zero-based number of the over being shown. After 36 legal balls with the over finished it is
  // 5, the sixth over, still in a T20 power play; without the subtraction it would be 6 and lose
  // the "PP" mark. Mid-over, 33 balls also give 5.
  const overIndex = innings.overFinished ? innings.legalBalls / 6 - 1 : Math.floor(innings.legalBalls / 6);
  // A format with no entry, such as Test, gets a limit of 0 and so has no power play.
  const powerPlay = overIndex < (powerPlayOvers[state.setup.format] ?? 0);
  return {
    '-': player.name,
    $: {
      ...playerAttributes(player),
      fgr: `${oversText(figures.balls)},${figures.maidens},${figures.runs},${figures.wickets},${runRate(figures.runs, figures.balls)}`,
      cob: overText,
      cos: overText,
      ovr: oversText(figures.balls),
      sno: '1',
      ot: powerPlay ? 'PP' : notAvailable,
    },
  };
}

function breakBlock(world: SampleWorld, match: WorldMatch): FeedElement {
  const state = match.state;
  // A tied match can be finished while its super over is being played, so the match is not
  // announced as over until that has ended.
  if (state?.phase === 'finished' && !match.liveSuperOver) {
    return { $: { typ: 'matchover', dsc: match.format === 'Test' ? 'Match Completed' : resultText(world, match) } };
  }
  if (state?.phase === 'break' && state.brk) return { $: { typ: state.brk.kind, dsc: breakTexts[state.brk.kind] } };
  return { $: { typ: notAvailable, dsc: notAvailable } };
}

function lastBallBlock(state: MatchState, batting: WorldTeam, fielding: WorldTeam, innings: Innings): FeedElement {
  // The whole stand, unlike the batter blocks, where the same key holds one batter's share.
  const psp = `${innings.partnership.runs},${innings.partnership.balls}`;
  const last = state.lastBall;
  // The last ball belongs to this innings only when the innings has had a ball.
  if (!last || innings.overTokens.length === 0) return { _: notAvailable, $: { ach: '-1', psp } };
  // The last ball holds team player numbers, not positions in the batting list, which is why the
  // batter's score is searched for by player further down.
  const batter = batting.players[last.batter];
  const bowler = fielding.players[last.bowler];
  if (!batter || !bowler) throw new Error('The last ball names an unknown player.');
  const delivery = `${last.over} ${bowler.short} to ${batter.short}`;
  if (last.outcome.kind !== 'wicket') return { _: `${delivery}, ${describeBall(last.outcome)}`, $: { ach: '-1', psp } };
  const out = innings.batters.find((score) => score.player === last.batter);
  // A null fielder means nobody is named, and the dismissal text is then built without one.
  const fielder = last.outcome.fielder === null ? undefined : fielding.players[last.outcome.fielder];
  const how = dismissalText(last.outcome.how, bowler.short, fielder?.short);
  const fall = `Fall of wicket ${innings.runs}/${innings.wickets} (${last.over} ov)`;
  return {
    _: `${batter.short} ${how} ${out?.runs ?? 0} (${out?.balls ?? 0}) | ${delivery}, OUT | ${fall}`,
    $: { ach: '-1', psp },
  };
}

/**
 * The achievement numbers of the ball just bowled, on the file of that ball only: the next write
 * (another ball, a break's step) puts them back to -1. A ball that ends an innings goes straight
 * into the break, so its milestones are not flagged.
 */
function markAchievements(body: FeedElement, state: MatchState, innings: Innings, batting: WorldTeam): void {
  if (state.phase !== 'play' || !state.lastBall || innings.overTokens.length === 0) return;
  const found = milestonesOf(innings);
  const attributesOf = (key: string) => (body[key] as FeedElement[] | undefined)?.[0]?.$;
  if (found.batter) {
    const id = batting.players[found.batter.player]?.id;
    // The strike may have changed since the ball, so the batter is looked for at both ends by id.
    // If he is at neither, no batter is flagged.
    for (const key of ['sbat', 'nsbat']) {
      const attributes = attributesOf(key);
      if (attributes && attributes.pid === id) attributes.ach = String(found.batter.mark);
    }
  }
  const bowler = attributesOf('bwl');
  if (bowler && found.bowler != null) bowler.ach = String(found.bowler);
  const last = attributesOf('inf');
  if (last && found.partnership != null) last.ach = String(found.partnership);
  // The team's mark goes on the match element itself, under the key of the side that is batting.
  const side = (body.mch as FeedElement[] | undefined)?.[0]?.[innings.side === 0 ? 'tma' : 'tmb'] as FeedElement[] | undefined;
  const sideAttributes = side?.[0]?.$;
  if (sideAttributes && found.team != null) sideAttributes.ach = String(found.team);
}
