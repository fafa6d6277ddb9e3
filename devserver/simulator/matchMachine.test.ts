/*
 * Checks the rules of cricket in the match machine, first with scripted balls and then with whole
 * matches played by chance. A state goes into `playBall`, `passBreak`, `declare` or `step`, and
 * the next state comes out; the tests compare the two, so the earlier one has to stay as it was.
 * Scripted matches must pass the break between innings before more balls are played. The chance
 * matches recount each innings from the balls themselves and hold the machine's figures against
 * that count.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../world/random';
import { ballRuns, ballToken, isLegal } from './cricket/ballToken';
import { currentInnings, declare, passBreak, playBall, startMatch } from './cricket/matchMachine';
import type { BallOutcome, MatchState, Side } from './cricket/matchState';
import { step } from './cricket/matchStep';
import type { MatchFormat } from './cricket/rules';

/**
 * Players are numbered from 0: 0 and 1 open the batting, 2 comes in next, and the six bowlers are
 * the last six of the eleven.
 */
const side = { players: 11, bowlers: [10, 9, 8, 7, 6, 5] };
const newMatch = (format: MatchFormat, tossWinner: Side = 0) => startMatch({ format, sides: [side, side], tossWinner });

const dot: BallOutcome = { kind: 'runs', runs: 0 };
const six: BallOutcome = { kind: 'runs', runs: 6 };
const bowled: BallOutcome = { kind: 'wicket', how: 'bowled', runs: 0, fielder: null };
const times = (count: number, outcome: BallOutcome) => Array.from({ length: count }, () => outcome);

/**
 * No break is passed here, so the outcomes must fit between two breaks. `reduce` also hands
 * `playBall` an index and the whole list, which matters if it ever gains a third parameter.
 */
function play(state: MatchState, outcomes: BallOutcome[]): MatchState {
  return outcomes.reduce(playBall, state);
}

function throughBreak(state: MatchState): MatchState {
  let current = state;
  // A state that is not in a break comes back unchanged, so callers may use this after any ball.
  while (current.phase === 'break') current = passBreak(current);
  return current;
}

describe('one ball', () => {
  // The columns are the ball, the runs it adds, whether it is legal, whether the strike changes,
  // and its token. The outcome of a wide or no-ball leaves out the one-run penalty: a wide with 1
  // run adds 2, yet the strike changes because the batters ran once.
  it.each<[string, BallOutcome, number, boolean, boolean, string]>([
    ['a dot ball', dot, 0, true, false, '0'],
    ['a single', { kind: 'runs', runs: 1 }, 1, true, true, '1'],
    ['a four', { kind: 'runs', runs: 4 }, 4, true, false, '4'],
    ['a wide', { kind: 'wide', runs: 0 }, 1, false, false, '1wd'],
    ['a wide they run one off', { kind: 'wide', runs: 1 }, 2, false, true, '2wd'],
    ['a no-ball hit for four', { kind: 'noBall', runs: 4 }, 5, false, false, '5nb'],
    ['a bye', { kind: 'bye', runs: 1 }, 1, true, true, '1b'],
    ['two leg-byes', { kind: 'legBye', runs: 2 }, 2, true, false, '2lb'],
    ['a run out going for the second', { kind: 'wicket', how: 'run out', runs: 1, fielder: 3 }, 1, true, true, '1w'],
  ])('%s adds its runs, counts as a legal ball or not, and rotates strike on odd runs', (_name, outcome, runs, legal, swaps, token) => {
    const before = newMatch('T20');
    const after = currentInnings(playBall(before, outcome));
    const striker = (state: Pick<typeof after, 'batters' | 'striker'>) => state.batters[state.striker]?.player;
    expect(after.runs).toBe(runs);
    expect(after.legalBalls).toBe(legal ? 1 : 0);
    expect(after.overTokens).toEqual([token]);
    const onStrike = striker(after);
    // A dismissal can bring in a new player, so the strike is compared just for balls without a
    // wicket.
    if (outcome.kind !== 'wicket') expect(onStrike).toBe(swaps ? 1 : 0);
  });

  it('charges byes and leg-byes to the extras, not to the bowler, and wides to the bowler but not to the batter', () => {
    const after = currentInnings(
      play(newMatch('T20'), [
        { kind: 'bye', runs: 4 },
        { kind: 'legBye', runs: 1 },
        { kind: 'wide', runs: 0 },
      ]),
    );
    expect(after.extras).toEqual({ wides: 1, noBalls: 0, byes: 4, legByes: 1 });
    // Of the 6 runs only the wide is the bowler's; the 4 byes and the leg-bye stay out of his
    // figures.
    expect(after.bowlers[after.bowler]?.runs).toBe(1);
    // The first batter faces both the byes and the leg-bye, which count as balls but not as his
    // runs. The single leg-bye puts the other batter on strike, and the wide bowled to him is no
    // ball faced.
    expect(after.batters.map((batter) => [batter.runs, batter.balls])).toEqual([
      [0, 2],
      [0, 0],
    ]);
  });

  it('sends the next batter in where the dismissed one stood', () => {
    const after = currentInnings(play(newMatch('T20'), [bowled]));
    expect(after.wickets).toBe(1);
    expect(after.batters[after.striker]?.player).toBe(2);
    expect(after.batters[after.nonStriker]?.player).toBe(1);
  });
});

describe('overs', () => {
  it('ends an over after six legal balls, however many wides and no-balls come in between', () => {
    const wide: BallOutcome = { kind: 'wide', runs: 0 };
    const innings = currentInnings(play(newMatch('T20'), [dot, wide, dot, { kind: 'noBall', runs: 0 }, dot, dot, dot, dot]));
    // The two extra balls lengthen the list to eight tokens, while the count of legal balls stops
    // at six.
    expect(innings.overTokens).toEqual(['0', '1wd', '0', '1nb', '0', '0', '0', '0']);
    expect(innings.overFinished).toBe(true);
    expect(innings.legalBalls).toBe(6);
  });

  it('changes ends and bowlers at the end of an over', () => {
    const afterOver = currentInnings(play(newMatch('T20'), times(6, dot)));
    // The finished over keeps its tokens and bowler until the seventh ball, which opens a new list
    // under another bowler.
    const nextBall = currentInnings(play(newMatch('T20'), times(7, dot)));
    expect(afterOver.batters[afterOver.striker]?.player).toBe(1);
    expect(afterOver.bowlers[afterOver.bowler]?.maidens).toBe(1);
    expect(nextBall.bowler).not.toBe(afterOver.bowler);
    expect(nextBall.overTokens).toEqual(['0']);
  });
});

describe('innings and results', () => {
  it('ends the chase the moment the target is reached', () => {
    // 120 dots use up the 20 overs without a run, so the target is 1 and a single wins with all
    // ten wickets left.
    const chase = throughBreak(play(newMatch('T20'), times(120, dot)));
    expect(currentInnings(chase).target).toBe(1);
    const won = playBall(chase, { kind: 'runs', runs: 1 });
    expect(won.phase).toBe('finished');
    expect(won.result).toEqual({ winner: 1, kind: 'wickets', margin: 10 });
    expect(() => playBall(won, dot)).toThrow();
  });

  // Each pair holds the balls of the first and the second innings. In the tie both sides make 6,
  // one short of the target of 7; in the win it is 12 against 6. Two innings of ten wickets for 0
  // are level as well.
  it.each<[string, BallOutcome[], BallOutcome[], object]>([
    ['a tie when the chase ends one short of the target', [six, ...times(119, dot)], [six, ...times(119, dot)], { winner: null, kind: 'tie' }],
    ['a win by runs', [six, six, ...times(118, dot)], [six, ...times(119, dot)], { winner: 0, kind: 'runs', margin: 6 }],
    ['ten wickets end an innings before its overs', times(10, bowled), times(10, bowled), { winner: null, kind: 'tie' }],
  ])('%s', (_name, first, second, result) => {
    const finished = play(throughBreak(play(newMatch('T20'), first)), second);
    expect(finished.result).toMatchObject(result);
    expect(finished.innings.every((innings) => innings.wickets <= 10)).toBe(true);
  });

  it('enforces the follow-on when the side batting first leads by two hundred, and wins by an innings', () => {
    // 50 sixes make 300 before the ten wickets, and the reply of 0 leaves a lead of 300, so side 1
    // bats again. These 60 balls are 10 overs, short of the first drinks after 15, so no break
    // gets in the way.
    const afterTwo = throughBreak(play(throughBreak(play(newMatch('Test'), [...times(50, six), ...times(10, bowled)])), times(10, bowled)));
    expect(currentInnings(afterTwo)).toMatchObject({ side: 1, order: 3, followOn: true });
    const finished = play(afterTwo, times(10, bowled));
    // Side 1 adds 0 and 0 against 300, which gives the margin of 300.
    expect(finished.result).toEqual({ winner: 0, kind: 'innings', margin: 300 });
  });

  it('sends the side batting first in again when the lead is short of two hundred, with the target set for the fourth innings', () => {
    // 33 sixes make 198, two short of the lead that brings the follow-on, so side 0 bats again.
    const afterTwo = throughBreak(play(throughBreak(play(newMatch('Test'), [...times(33, six), ...times(10, bowled)])), times(10, bowled)));
    expect(currentInnings(afterTwo)).toMatchObject({ side: 0, order: 3, followOn: false });
    // One more six takes the lead to 204 before the declaration, which sets a target of 205.
    const fourth = throughBreak(declare(play(afterTwo, [six])));
    expect(currentInnings(fourth)).toMatchObject({ side: 1, order: 4, target: 205 });
  });

  it('lets a Test side declare, and no side declare in a one-day match', () => {
    const declared = declare(play(newMatch('Test'), times(6, six)));
    expect(declared.innings[0]).toMatchObject({ declared: true, completed: true });
    expect(declared.brk?.kind).toBe('innings');
    expect(() => declare(play(newMatch('ODI'), [dot]))).toThrow();
  });
});

describe('a day of a Test', () => {
  it('takes drinks, lunch, tea and stumps in order, and the next day starts afresh', () => {
    const breaks: string[] = [];
    let state = newMatch('Test');
    for (let ball = 0; ball < 90 * 6; ball++) {
      state = playBall(state, dot);
      // The break is noted before it is passed, since passing it clears the way for the next ball.
      // Dots keep the first innings going, so its legal balls divided by 6 give the overs of the
      // day.
      if (state.brk) breaks.push(`${state.brk.kind} after ${currentInnings(state).legalBalls / 6}`);
      state = throughBreak(state);
    }
    expect(breaks).toEqual(['drinks after 15', 'lunch after 30', 'drinks after 45', 'tea after 60', 'drinks after 75', 'stumps after 90']);
    expect(state).toMatchObject({ day: 2, dayBalls: 0 });
  });

  it('ends in a draw at stumps on the fifth day', () => {
    let state = newMatch('Test');
    // Dots take no wicket and score nothing, so time alone ends this match.
    while (state.phase !== 'finished') state = throughBreak(playBall(state, dot));
    expect(state).toMatchObject({ day: 5, result: { winner: null, kind: 'draw' } });
  });
});

/** Plays a whole match by chance and checks the laws after every ball. */
function playChecked(format: MatchFormat, seed: number) {
  const random = new Random(seed);
  // Odd and even seeds give the toss to different sides, so both cases are played.
  let state = newMatch(format, (seed % 2) as Side);
  // The outcomes are kept by innings, so that totals can be worked out again without the machine's
  // own figures.
  const balls: BallOutcome[][] = [];
  const bowlerOfOver: number[][] = [];
  const breaks = new Set<string>();
  const limit = state.rules.bowlerOverLimit;
  while (state.phase !== 'finished') {
    const before = state;
    const next = step(state, random);
    state = next.state;
    // Breaks are noted before steps without a ball are skipped, as such a step can carry one too.
    if (state.brk) breaks.add(state.brk.kind);
    const ball = next.ball;
    if (!ball) continue;
    // The index comes from the state before the ball, so the checks stay with the innings that
    // took it even if the ball ended it.
    const index = before.innings.length - 1;
    const was = currentInnings(before);
    const now = state.innings[index];
    if (!now) throw new Error('The innings that took the ball is gone.');
    expect(was.completed).toBe(false);
    if (was.target !== null) expect(was.runs).toBeLessThan(was.target);
    (balls[index] ??= []).push(ball);
    const mine = balls[index];
    expect(now.runs).toBe(mine.reduce((sum, outcome) => sum + ballRuns(outcome), 0));
    const extras = now.extras.wides + now.extras.noBalls + now.extras.byes + now.extras.legByes;
    // The total must come out the same in three ways: from the balls, from batters plus extras,
    // and from bowlers plus byes and leg-byes. Wides and no-balls are already in the bowlers'
    // figures. For 4 byes, 1 leg-bye and 1 wide that is 6, 0 + 6 and 1 + 5.
    expect(now.batters.reduce((sum, batter) => sum + batter.runs, 0) + extras).toBe(now.runs);
    expect(now.bowlers.reduce((sum, bowler) => sum + bowler.runs, 0) + now.extras.byes + now.extras.legByes).toBe(now.runs);
    expect(now.wickets).toBeLessThanOrEqual(10);
    expect(now.batters.filter((batter) => batter.out).length).toBe(now.wickets);
    expect(now.legalBalls).toBe(mine.filter(isLegal).length);
    const legalInOver = now.overTokens.filter((token) => !/wd|nb/.test(token)).length;
    expect(legalInOver).toBeLessThanOrEqual(6);
    if (now.overFinished) expect(legalInOver).toBe(6);
    expect(now.overTokens[now.overTokens.length - 1]).toBe(ballToken(ball));
    // The over is taken from the count before this ball: with 5 legal balls bowled, the sixth
    // still belongs to over 0. The count after it would give over 1.
    const over = Math.floor(was.legalBalls / 6);
    const bowler = now.bowlers[now.bowler]?.player ?? -1;
    const overs = (bowlerOfOver[index] ??= []);
    if (overs[over] !== undefined) expect(overs[over]).toBe(bowler);
    overs[over] = bowler;
    if (limit !== null) for (const figures of now.bowlers) expect(figures.balls).toBeLessThanOrEqual(limit * 6);
    if (state.rules.oversPerInnings !== null) expect(now.legalBalls).toBeLessThanOrEqual(state.rules.oversPerInnings * 6);
    if (ball.kind !== 'wicket') {
      // The ball must be legal itself: a wide at the start of the second over also finds the count
      // at 6, but ends nothing.
      const overEnded = isLegal(ball) && now.legalBalls % 6 === 0;
      // Odd runs and the end of an over each change the strike, and together they cancel out: a
      // single off the last ball keeps the same batter on strike.
      const swapped = (ball.runs % 2 === 1) !== overEnded;
      const expected = swapped ? was.batters[was.nonStriker]?.player : was.batters[was.striker]?.player;
      expect(now.batters[now.striker]?.player).toBe(expected);
    }
  }
  // Overs are compared within one innings, so the same player may bowl the last over of one and
  // the first of the next.
  for (const overs of bowlerOfOver) overs.forEach((bowler, over) => over > 0 && expect(bowler).not.toBe(overs[over - 1]));
  return { state, breaks };
}

describe('whole matches played by chance', () => {
  it.each<[MatchFormat, number]>([
    ['T20', 30],
    ['ODI', 8],
    ['Test', 4],
  ])('%s: every ball keeps the laws (%i matches), and the result follows from the totals', (format, count) => {
    for (let seed = 1; seed <= count; seed++) {
      const { state } = playChecked(format, seed);
      const result = state.result;
      expect(result).not.toBeNull();
      if (format !== 'Test' && result) {
        // Limited-overs matches are decided by two totals. The winner is expected to be 0 when the
        // first is higher, 1 when the second is and null when they are level, whoever won the
        // toss.
        const [first, second] = state.innings.map((innings) => innings.runs) as [number, number];
        const expected = second > first ? 1 : first > second ? 0 : null;
        expect(result.winner).toBe(expected);
      }
    }
  });

  it('plays the same match again from the same seed', () => {
    // Each call makes its own generator from the seed, so any other source of chance or state
    // shared between matches would show up as a difference.
    expect(playChecked('ODI', 11).state).toEqual(playChecked('ODI', 11).state);
  });

  it('takes the breaks of a Test', () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 3; seed++) playChecked('Test', seed).breaks.forEach((kind) => seen.add(kind));
    // Kinds of break are gathered over three matches, so a single match may lack one. Sorting
    // removes the order in which they were first seen.
    expect([...seen].sort()).toEqual(['drinks', 'innings', 'lunch', 'stumps', 'tea']);
  });
});
