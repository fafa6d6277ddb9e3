/*
 * Checks which milestones the latest ball of an innings brings, and which of the batter's marks
 * get a text. The innings are built by hand with just the fields these cases need. Figures stand
 * as they are after the ball, so a mark counts as reached when the runs of that ball carried the
 * total over it. The marks for an over come from its tokens, which are given apart from the
 * deliveries.
 */
import { describe, expect, it } from 'vitest';
import type { BallOutcome, Delivery, Innings } from './cricket/matchState';
import { batterMilestoneText, milestonesOf } from './cricket/milestones';

/**
 * All figures but the outcome default to 0. `batterRuns`, `maidens`, `wickets` and `inningsRuns`
 * are running totals that include this ball, not what it added.
 */
interface Ball {
  outcome: BallOutcome;
  batterRuns?: number;
  bowler?: number;
  maidens?: number;
  wickets?: number;
  inningsRuns?: number;
}

function delivery(ball: Ball): Delivery {
  // Batter 3, partner 4 and bowler 9 stay the same throughout, so a case names a bowler only to
  // bring in a second one.
  return {
    over: 0,
    ball: 1,
    token: '',
    outcome: ball.outcome,
    batter: { player: 3, runs: ball.batterRuns ?? 0, balls: 10 },
    partner: { player: 4, runs: 0, balls: 1 },
    bowler: { player: ball.bowler ?? 9, balls: 6, maidens: ball.maidens ?? 0, runs: 0, wickets: ball.wickets ?? 0 },
    runs: ball.inningsRuns ?? 0,
    wickets: 0,
    legalBalls: 1,
  };
}

function innings(balls: Ball[], over: { tokens?: string[]; finished?: boolean; stand?: number } = {}): Innings {
  // The cast is needed because four fields do not make a whole `Innings`; a milestone that reads
  // another field needs it added here. By default the over is unfinished and the stand is 0.
  return {
    deliveries: balls.map(delivery),
    overTokens: over.tokens ?? ['1'],
    overFinished: over.finished ?? false,
    partnership: { runs: over.stand ?? 0, balls: 10 },
  } as unknown as Innings;
}

const runs = (value: number): BallOutcome => ({ kind: 'runs', runs: value });
const bowled: BallOutcome = { kind: 'wicket', how: 'bowled', runs: 0, fielder: null };
const runOut: BallOutcome = { kind: 'wicket', how: 'run out', runs: 0, fielder: 2 };

describe('milestonesOf', () => {
  // Each case checks just the fields it names. The side goes from 149 to 151 and reaches 150,
  // whereas 546 to 552 passes 550 without a mark. For the bowler, 0 means a maiden and null means
  // nothing, so the two must not be treated alike.
  it.each<[string, Innings, Partial<ReturnType<typeof milestonesOf>>]>([
    ['no ball yet', innings([]), { batter: null, bowler: null, team: null, partnership: null }],
    ['a four from 48 to 52', innings([{ outcome: runs(4), batterRuns: 52 }]), { batter: { player: 3, mark: 50 } }],
    ['a single from 99 to 100', innings([{ outcome: runs(1), batterRuns: 100 }]), { batter: { player: 3, mark: 100 } }],
    ['a bye does not count for the batter', innings([{ outcome: { kind: 'bye', runs: 2 }, batterRuns: 50 }]), { batter: null }],
    ['a six from 301 to 307 reaches no mark above 300', innings([{ outcome: runs(6), batterRuns: 307 }]), { batter: null }],
    ['the side to 150', innings([{ outcome: runs(2), inningsRuns: 151 }]), { team: 150 }],
    ['the side past 500 only to 500', innings([{ outcome: runs(6), inningsRuns: 552 }]), { team: null }],
    ['the stand to 50', innings([{ outcome: runs(4) }], { stand: 52 }), { partnership: 50 }],
    ['a stand ended by a wicket', innings([{ outcome: bowled }], { stand: 0 }), { partnership: null }],
    [
      "a maiden on the over's last ball",
      innings(
        [
          { outcome: runs(0), maidens: 0 },
          { outcome: runs(0), maidens: 1 },
        ],
        { tokens: ['0', '0', '0', '0', '0', '0'], finished: true },
      ),
      { bowler: 0 },
    ],
    ['six fours', innings([{ outcome: runs(4) }], { tokens: ['4', '4', '4', '4', '4', '4'], finished: true }), { bowler: 4 }],
    ['six sixes', innings([{ outcome: runs(6) }], { tokens: ['6', '6', '6', '6', '6', '6'], finished: true }), { bowler: 6 }],
    [
      'five fours and a wide do not make six',
      innings([{ outcome: runs(4) }], { tokens: ['4', '4', '1wd', '4', '4', '4', '4'], finished: true }),
      { bowler: null },
    ],
    ['a hat-trick', innings([{ outcome: bowled }, { outcome: bowled }, { outcome: bowled }]), { bowler: 3 }],
    ['three wickets with a run-out are no hat-trick', innings([{ outcome: bowled }, { outcome: runOut }, { outcome: bowled }]), { bowler: null }],
    ['three wickets by two bowlers', innings([{ outcome: bowled }, { outcome: bowled, bowler: 8 }, { outcome: bowled }]), { bowler: null }],
  ])('%s', (_, state, expected) => {
    // A partial match lets one ball bring other milestones that the case does not list.
    expect(milestonesOf(state)).toMatchObject(expected);
  });

  it('names the ball-by-ball messages of fifty, a hundred and a double hundred only', () => {
    // The four takes the batter from 47 to 51, so the text comes on passing the mark, not just on
    // hitting it exactly.
    expect(batterMilestoneText(delivery({ outcome: runs(4), batterRuns: 51 }))).toBe('reaches fifty');
    expect(batterMilestoneText(delivery({ outcome: runs(1), batterRuns: 200 }))).toBe('reaches a double hundred');
    // The single from 149 reaches 150, which has no text of its own.
    expect(batterMilestoneText(delivery({ outcome: runs(1), batterRuns: 150 }))).toBeNull();
  });
});
