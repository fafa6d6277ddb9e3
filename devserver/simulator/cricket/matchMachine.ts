/*
 * Moves a cricket match forward one event at a time: a ball, a declaration or a step of a break
 * goes in with a state, and a new state comes out. playBall, declare and passBreak each check the
 * phase, clone the state and change only the clone, so a caller may keep older states. An innings
 * that ends goes through endInnings, which either finishes the match or starts a break. The
 * completed innings stays current during that break, and the next one is added only when passBreak
 * uses up the last step. Once the phase is finished, all three entry points throw.
 */
import { ballRuns, ballToken, isLegal } from './ballToken';
import { breakSteps, formatRules, type BreakKind } from './rules';
import type { BallOutcome, BowlerFigures, Delivery, Innings, MatchResult, MatchSetup, MatchState, Side } from './matchState';

const ballsPerOver = 6;

/** A match before its first ball: toss made, openers and the opening bowler chosen. */
export function startMatch(setup: MatchSetup): MatchState {
  const state: MatchState = {
    setup,
    rules: setup.reducedOvers === undefined ? formatRules[setup.format] : { ...formatRules[setup.format], oversPerInnings: setup.reducedOvers },
    innings: [],
    phase: 'prematch',
    brk: null,
    day: 1,
    dayBalls: 0,
    breaksTaken: [],
    deliveries: 0,
    lastBall: null,
    result: null,
  };
  // The innings is added after the state exists because newInnings reads the setup for the
  // fielding side's bowlers and the rules for their over limit.
  state.innings.push(newInnings(state, 0, 1, false, null));
  return state;
}

export function currentInnings(state: MatchState): Innings {
  // The last innings in the list counts as current even after it is completed, so during the break
  // between innings this still returns the old one.
  const innings = state.innings[state.innings.length - 1];
  if (!innings) throw new Error('A match always has an innings once it has started.');
  return innings;
}

export function other(side: Side): Side {
  return side === 0 ? 1 : 0;
}

/** Overs as the scoreboard writes them: whole overs, and ".balls" within an over ("12", "12.3"). */
export function oversText(legalBalls: number): string {
  // For example, 75 legal balls give 12 whole overs and 3 balls, "12.3", while 72 give just "12".
  const overs = Math.floor(legalBalls / ballsPerOver);
  const balls = legalBalls % ballsPerOver;
  return balls === 0 ? String(overs) : `${overs}.${balls}`;
}

/** Runs of every innings of one side so far. */
export function sideTotal(state: MatchState, side: Side): number {
  return state.innings.filter((innings) => innings.side === side).reduce((sum, innings) => sum + innings.runs, 0);
}

/**
 * A copy to change. The delivery lists are shared entry by entry rather than deep-copied: entries
 * never change, and copying them on every ball would make a long Test slow to play.
 */
function cloneState(previous: MatchState): MatchState {
  // The delivery lists are emptied before structuredClone so that it has nothing long to walk
  // through; everything else is copied deeply and may be changed freely.
  const bare: MatchState = { ...previous, innings: previous.innings.map((innings) => ({ ...innings, deliveries: [] })) };
  const state = structuredClone(bare);
  state.innings.forEach((innings, index) => {
    // Each innings gets a new array around the shared entries. Without it, the push in playBall
    // would also lengthen the previous state's list.
    innings.deliveries = [...(previous.innings[index]?.deliveries ?? [])];
  });
  return state;
}

/** One delivery. Only a match in play (or about to start) takes a ball. */
export function playBall(previous: MatchState, outcome: BallOutcome): MatchState {
  if (previous.phase !== 'play' && previous.phase !== 'prematch') {
    throw new Error(`No ball can be bowled while the match is in its ${previous.phase} phase.`);
  }
  checkOutcome(outcome);
  const state = cloneState(previous);
  state.phase = 'play';
  const innings = currentInnings(state);
  // A finished over is left as it is until the next ball arrives, so its tokens and bowler can
  // still be read in between. This must run before figuresOf, because it picks the new bowler.
  if (innings.overFinished) beginOver(state, innings);

  const bowler = figuresOf(innings);
  // Remembered now because the strike may be swapped before a wicket is handled, and the incoming
  // batter must replace this one at whichever end he then is.
  const strikerIndex = innings.striker;
  const striker = innings.batters[strikerIndex];
  const partner = innings.batters[innings.nonStriker];
  if (!striker || !partner) throw new Error('A batter at the crease is missing.');
  const total = ballRuns(outcome);
  const legal = isLegal(outcome);

  // The ball number is taken before legalBalls goes up: after 75 legal balls this is "12.4". A
  // wide leaves the count alone, so the ball bowled in its place has the same number.
  state.lastBall = {
    over: `${Math.floor(innings.legalBalls / ballsPerOver)}.${(innings.legalBalls % ballsPerOver) + 1}`,
    token: ballToken(outcome),
    outcome,
    batter: striker.player,
    bowler: bowler.player,
  };
  state.deliveries += 1;
  innings.runs += total;
  innings.overTokens.push(ballToken(outcome));
  // The stand gets the whole total, extras included, but only legal balls count towards its
  // length.
  innings.partnership.runs += total;
  if (legal) innings.partnership.balls += 1;

  switch (outcome.kind) {
    case 'runs':
      creditBatter(striker, outcome.runs);
      charge(innings, bowler, total);
      break;
    case 'wide':
      innings.extras.wides += total;
      charge(innings, bowler, total);
      break;
    case 'noBall':
      // Only the penalty run is an extra here. A no-ball hit for 4 gives the batter 4, extras 1,
      // and the bowler and the total 5.
      innings.extras.noBalls += 1;
      creditBatter(striker, outcome.runs);
      charge(innings, bowler, total);
      break;
    case 'bye':
      // Byes and leg byes are not charged to the bowler, so an over with no other runs can still
      // be a maiden. The batter has faced a ball all the same.
      innings.extras.byes += total;
      striker.balls += 1;
      break;
    case 'legBye':
      innings.extras.legByes += total;
      striker.balls += 1;
      break;
    case 'wicket':
      creditBatter(striker, outcome.runs);
      charge(innings, bowler, total);
      if (outcome.how !== 'run out' && outcome.how !== 'retired out') bowler.wickets += 1;
      break;
  }

  // Looks at the runs without the penalty: a plain wide adds one to the total but leaves the
  // batters at their ends, while a wide with one run swaps them.
  if (outcome.runs % 2 === 1) swapStrike(innings);

  if (outcome.kind === 'wicket') {
    striker.out = { kind: outcome.how, bowler: bowler.player, fielder: outcome.fielder };
    innings.wickets += 1;
    // A wicket is a legal ball but legalBalls has not been raised yet, hence the extra one.
    innings.fallOfWickets.push({
      runs: innings.runs,
      wickets: innings.wickets,
      legalBalls: innings.legalBalls + 1,
      player: striker.player,
    });
    innings.partnership = { runs: 0, balls: 0 };
    const battingSide = state.setup.sides[innings.side];
    // Nobody comes in after the tenth wicket or when the side has no players left; the indexes
    // then still point at the dismissed batter.
    if (innings.wickets < 10 && innings.batters.length < battingSide.players) {
      innings.batters.push(newBatter(innings.batters.length));
      const incoming = innings.batters.length - 1;
      // After a run out with one run, strikers 0 and 1 have already swapped, so batter 0 is now
      // the non-striker and the new batter 2 takes that place. Otherwise he comes in on strike.
      if (innings.striker === strikerIndex) innings.striker = incoming;
      else innings.nonStriker = incoming;
    }
  }

  if (legal) {
    innings.legalBalls += 1;
    bowler.balls += 1;
    if (state.rules.oversPerDay !== null) state.dayBalls += 1;
    if (innings.legalBalls % ballsPerOver === 0) {
      innings.overFinished = true;
      if (innings.overConceded === 0) bowler.maidens += 1;
      // Changing ends comes on top of any swap for odd runs, so a single off the last ball keeps
      // the same batter on strike for the next over.
      swapStrike(innings);
    }
  }

  // The cast lifts the readonly type, which is fine because cloneState made this array for the new
  // state. A legal ball has already been counted, so it is taken off again: the sixth ball is over
  // 0, ball 6, not over 1, ball 1.
  (innings.deliveries as Delivery[]).push({
    over: Math.floor((innings.legalBalls - (legal ? 1 : 0)) / ballsPerOver),
    ball: ((innings.legalBalls - (legal ? 1 : 0)) % ballsPerOver) + 1,
    token: ballToken(outcome),
    outcome,
    batter: { player: striker.player, runs: striker.runs, balls: striker.balls },
    partner: { player: partner.player, runs: partner.runs, balls: partner.balls },
    bowler: { player: bowler.player, balls: bowler.balls, maidens: bowler.maidens, runs: bowler.runs, wickets: bowler.wickets },
    runs: innings.runs,
    wickets: innings.wickets,
    legalBalls: innings.legalBalls,
  });

  // The end of the innings is checked first, since endInnings looks for a due session break
  // itself.
  if (inningsIsOver(state, innings)) endInnings(state, innings);
  else if (innings.overFinished) takeBreakAtOverEnd(state, innings);
  return state;
}

/** The batting side ends its innings; only in a Test, and never in the last innings. */
export function declare(previous: MatchState): MatchState {
  if (previous.setup.format !== 'Test') throw new Error('Only a Test innings can be declared.');
  if (previous.phase !== 'play') throw new Error('An innings can be declared only while it is in play.');
  const state = cloneState(previous);
  const innings = currentInnings(state);
  if (innings.order >= 4) throw new Error('The side batting last does not declare.');
  innings.declared = true;
  endInnings(state, innings);
  return state;
}

/** One step of a break; when the break is over, play resumes (with the next innings when one is due). */
export function passBreak(previous: MatchState): MatchState {
  if (previous.phase !== 'break' || !previous.brk) throw new Error('The match is not in a break.');
  const state = cloneState(previous);
  const brk = state.brk as NonNullable<MatchState['brk']>;
  brk.stepsLeft -= 1;
  if (brk.stepsLeft > 0) return state;
  state.brk = null;
  state.phase = 'play';
  if (brk.kind === 'stumps') {
    state.day += 1;
    state.dayBalls = 0;
    state.breaksTaken = [];
  }
  // A break in the middle of an innings leaves it uncompleted, and play simply goes on in it.
  if (currentInnings(state).completed) startNextInnings(state);
  return state;
}

function checkOutcome(outcome: BallOutcome) {
  const { runs } = outcome;
  if (!Number.isInteger(runs) || runs < 0 || runs > 7) throw new Error(`A ball cannot bring ${runs} runs.`);
  if ((outcome.kind === 'bye' || outcome.kind === 'legBye') && runs === 0) throw new Error('Byes are at least one run.');
  if (outcome.kind === 'wicket' && outcome.how !== 'run out' && runs > 0) {
    throw new Error('Only a run out comes with runs.');
  }
}

function creditBatter(batter: Innings['batters'][number], runs: number) {
  batter.runs += runs;
  batter.balls += 1;
  if (runs === 4) batter.fours += 1;
  if (runs === 6) batter.sixes += 1;
}

function charge(innings: Innings, bowler: BowlerFigures, runs: number) {
  bowler.runs += runs;
  innings.overConceded += runs;
}

function swapStrike(innings: Innings) {
  [innings.striker, innings.nonStriker] = [innings.nonStriker, innings.striker];
}

function figuresOf(innings: Innings): BowlerFigures {
  const figures = innings.bowlers[innings.bowler];
  if (!figures) throw new Error('The bowler is missing.');
  return figures;
}

function newBatter(player: number): Innings['batters'][number] {
  return { player, runs: 0, balls: 0, fours: 0, sixes: 0, out: null };
}

function newInnings(state: MatchState, side: Side, order: number, followOn: boolean, target: number | null): Innings {
  const fielding = state.setup.sides[other(side)];
  // Bowler 0 and the finished over are only starting values; beginOver replaces them before the
  // innings is returned.
  const innings: Innings = {
    side,
    order,
    followOn,
    runs: 0,
    wickets: 0,
    legalBalls: 0,
    extras: { wides: 0, noBalls: 0, byes: 0, legByes: 0 },
    batters: [newBatter(0), newBatter(1)],
    striker: 0,
    nonStriker: 1,
    bowlers: fielding.bowlers.map((player) => ({ player, balls: 0, maidens: 0, runs: 0, wickets: 0, lastOver: -1 })),
    bowler: 0,
    overTokens: [],
    overConceded: 0,
    overFinished: true,
    partnership: { runs: 0, balls: 0 },
    fallOfWickets: [],
    deliveries: [],
    declared: false,
    completed: false,
    target,
  };
  beginOver(state, innings);
  return innings;
}

/**
 * The next over goes to the bowler with the fewest overs who did not bowl the last one and is under
 * his limit; among equals, the one who has rested longest.
 */
function beginOver(state: MatchState, innings: Innings) {
  const overIndex = Math.floor(innings.legalBalls / ballsPerOver);
  const limit = state.rules.bowlerOverLimit;
  // Before the first legal ball nobody has bowled the last over, so no bowler is ruled out.
  const previous = innings.legalBalls === 0 ? -1 : innings.bowler;
  // A limit of 4 overs admits bowlers with fewer than 24 balls. At the start all are level on
  // balls and lastOver, so the setup's order of preference decides.
  const candidates = innings.bowlers
    .map((figures, index) => ({ figures, index }))
    .filter(({ figures, index }) => index !== previous && (limit === null || figures.balls < limit * ballsPerOver))
    .sort((a, b) => a.figures.balls - b.figures.balls || a.figures.lastOver - b.figures.lastOver || a.index - b.index);
  const chosen = candidates[0];
  if (!chosen) throw new Error('No bowler may bowl the next over.');
  innings.bowler = chosen.index;
  chosen.figures.lastOver = overIndex;
  innings.overTokens = [];
  innings.overConceded = 0;
  innings.overFinished = false;
}

function inningsIsOver(state: MatchState, innings: Innings): boolean {
  const maxOvers = state.rules.oversPerInnings;
  return (
    innings.wickets >= 10 ||
    (maxOvers !== null && innings.legalBalls >= maxOvers * ballsPerOver) ||
    (innings.target !== null && innings.runs >= innings.target)
  );
}

/**
 * A result comes before a draw at stumps on the last day. Lunch, tea or stumps takes the place of
 * the innings break, but a drinks break that is due gives way to it.
 */
function endInnings(state: MatchState, innings: Innings) {
  innings.completed = true;
  const result = resultAfterInnings(state);
  if (result) return finish(state, result);
  const session = dueSessionBreak(state);
  if (session === 'stumps' && state.day >= state.rules.days) return finish(state, { winner: null, kind: 'draw', margin: 0 });
  startBreak(state, session && session !== 'drinks' ? session : 'innings');
}

function takeBreakAtOverEnd(state: MatchState, innings: Innings) {
  if (state.rules.oversPerDay !== null) {
    const due = dueSessionBreak(state);
    if (due === 'stumps' && state.day >= state.rules.days) return finish(state, { winner: null, kind: 'draw', margin: 0 });
    if (due) startBreak(state, due);
    return;
  }
  // Called only at the end of an over, so this is a whole number that can match the list.
  const overs = innings.legalBalls / ballsPerOver;
  if (state.rules.drinksAfterOvers.includes(overs)) startBreak(state, 'drinks');
}

/** The session break (Tests) whose time has come and that has not been taken today. */
function dueSessionBreak(state: MatchState): BreakKind | null {
  // Asking also marks the break as taken, so a second call at the same moment returns null. Call
  // it only when the answer will be acted on.
  const perDay = state.rules.oversPerDay;
  if (perDay === null) return null;
  const sessionBalls = (perDay / 3) * ballsPerOver;
  // Order matters, as the first mark reached and not yet taken wins. With 90 overs a day a session
  // is 180 balls: drinks fall at 90, 270 and 450, lunch at 180, tea at 360, stumps at 540.
  const marks: [string, BreakKind, number][] = [
    ['stumps', 'stumps', 3 * sessionBalls],
    ['tea', 'tea', 2 * sessionBalls],
    ['lunch', 'lunch', sessionBalls],
    ['drinks3', 'drinks', 2.5 * sessionBalls],
    ['drinks2', 'drinks', 1.5 * sessionBalls],
    ['drinks1', 'drinks', 0.5 * sessionBalls],
  ];
  for (const [label, kind, balls] of marks) {
    if (state.dayBalls >= balls && !state.breaksTaken.includes(label)) {
      // A later break of the day covers the earlier ones it passed.
      for (const [earlier, , earlierBalls] of marks) if (earlierBalls <= balls) pushOnce(state.breaksTaken, earlier);
      return kind;
    }
  }
  return null;
}

function pushOnce(list: string[], item: string) {
  if (!list.includes(item)) list.push(item);
}

function startBreak(state: MatchState, kind: BreakKind) {
  state.phase = 'break';
  state.brk = { kind, stepsLeft: breakSteps[kind] };
}

function finish(state: MatchState, result: MatchResult) {
  state.phase = 'finished';
  state.brk = null;
  state.result = result;
}

/** Whether the innings just completed decides the match, and how. */
function resultAfterInnings(state: MatchState): MatchResult | null {
  const played = state.innings.length;
  const last = currentInnings(state);
  const lastInningsOfMatch = state.rules.inningsPerSide * 2;
  if (last.target !== null) {
    if (last.runs >= last.target) return { winner: last.side, kind: 'wickets', margin: 10 - last.wickets };
    if (played < lastInningsOfMatch) return null;
    // With a target of 151, a side ending on 140 loses by 10 runs, and one ending on 150 has tied.
    const short = last.target - 1 - last.runs;
    if (short === 0) return { winner: null, kind: 'tie', margin: 0 };
    return { winner: other(last.side), kind: 'runs', margin: short };
  }
  if (state.rules.inningsPerSide === 2 && played === 3) {
    // The side that batted third is still behind: the other side wins without batting again.
    const behind = sideTotal(state, other(last.side)) - sideTotal(state, last.side);
    if (behind > 0) return { winner: other(last.side), kind: 'innings', margin: behind };
  }
  return null;
}

function startNextInnings(state: MatchState) {
  const played = state.innings.length;
  const last = currentInnings(state);
  const order = played + 1;
  if (state.rules.inningsPerSide === 1) {
    state.innings.push(newInnings(state, 1, order, false, last.runs + 1));
    return;
  }
  if (played === 1) {
    state.innings.push(newInnings(state, 1, order, false, null));
  } else if (played === 2) {
    // Team A has batted once and team B once, so this is the first-innings lead. A lead equal to
    // the margin is enough for the follow-on.
    const lead = sideTotal(state, 0) - sideTotal(state, 1);
    const margin = state.rules.followOnMargin;
    const followOn = margin !== null && lead >= margin;
    state.innings.push(newInnings(state, followOn ? 1 : 0, order, followOn, null));
  } else {
    const chasing = other(last.side);
    // After a follow-on with team A on 400 and team B on 150 and 300, team A needs 51. The target
    // is at least 1, because a side still behind has already lost in resultAfterInnings.
    const target = sideTotal(state, last.side) - sideTotal(state, chasing) + 1;
    state.innings.push(newInnings(state, chasing, order, false, target));
  }
}
