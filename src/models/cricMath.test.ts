/*
 * Checks limited-overs arithmetic by building small matches with limitedOversMatch and passing
 * them to CricMath.fromMatch. The state of the two innings decides which part of the record is
 * filled: projections while team A bats, target and required rate once its innings is completed.
 * Later groups cover unreadable texts, a missing match or side, and the conversion from overs to
 * balls.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import { CricMath, ballsOfOvers } from '@/models/cricMath';
import { limitedOversMatch } from '@/models/cricMath.testFixtures';

const ongoing = (rns: string, ovr: string, rr: string, extra: Record<string, string> = {}) => ({ rns, ovr, rr, ists: 'ongoing', bat: 'yes', ...extra });
/**
 * The rate is a fixed 5.0, whatever the runs and overs, so a current rate of 5 between the innings
 * shows that it came from team A.
 */
const allOut = (rns: string, ovr: string) => ({ rns, ovr, wkt: '10', rr: '5.0', ists: 'completed', bat: 'no' });

describe('CricMath in the first innings', () => {
  // Worked through for the T20I row: 10.3 overs are 10 * 6 + 3 = 63 balls, which leaves 57 balls
  // or 9.5 overs. The rate 7.5 rounds to 8, so the first total is 80 + 9.5 * 8 = 156.0. An ODI
  // keeps the exact rate as its first key instead, 163 + 20 * 5.43 = 271.6, and then steps up from
  // the rounded 5.
  it.each([
    {
      name: 'ODI at 20 overs',
      match: { typ: 'ODI', mxo: '50', a: ongoing('120', '20', '6.0') },
      counts: { maxBalls: 300, ballsPlayed: 120, ballsLeft: 180, oversLeft: 30 },
      projections: [
        ['6.0', '300.0'],
        ['7', '330.0'],
        ['8', '360.0'],
        ['9', '390.0'],
      ],
    },
    {
      name: 'T20I at 10.3 overs, rate rounded half away from zero',
      match: { typ: 'T20I', mxo: '20', a: ongoing('80', '10.3', '7.5') },
      counts: { maxBalls: 120, ballsPlayed: 63, ballsLeft: 57, oversLeft: 9.5 },
      projections: [
        ['8', '156.0'],
        ['9', '165.5'],
        ['10', '175.0'],
        ['11', '184.5'],
      ],
    },
    {
      name: 'T20 before the first ball',
      match: { typ: 'T20', mxo: '20', a: { rns: '0', ovr: '0', rr: '0', ists: 'ongoing' } },
      counts: { maxBalls: 120, ballsPlayed: 0, ballsLeft: 120, oversLeft: 20 },
      projections: [
        ['0', '0.0'],
        ['1', '20.0'],
        ['2', '40.0'],
        ['3', '60.0'],
      ],
    },
    {
      name: 'ODI at an uneven rate keeps the rate as its first key',
      match: { typ: 'ODI', mxo: '50', a: ongoing('163', '30', '5.43') },
      counts: { maxBalls: 300, ballsPlayed: 180, ballsLeft: 120, oversLeft: 20 },
      projections: [
        ['5.43', '271.6'],
        ['6', '283.0'],
        ['7', '303.0'],
        ['8', '323.0'],
      ],
    },
    {
      name: 'a ten-over match has one projection',
      match: { typ: 'T10', mxo: '10', a: ongoing('50', '5', '10.0') },
      counts: { maxBalls: 60, ballsPlayed: 30, ballsLeft: 30, oversLeft: 5 },
      projections: [['10', '100.0']],
    },
  ])('$name', ({ match, counts, projections }) => {
    const math = CricMath.fromMatch(limitedOversMatch(match));
    expect(math).toMatchObject(counts);
    // Spreading the map compares the order of insertion as well as the keys and totals.
    expect([...math.projections]).toEqual(projections);
    expect(math).toMatchObject({ target: null, runsNeeded: null, rrr: null });
  });

  it("reports the batting side's rate and wickets", () => {
    const math = CricMath.fromMatch(limitedOversMatch({ typ: 'ODI', mxo: '50', a: ongoing('120', '20', '6.0', { wkt: '3' }) }));
    expect(math.wicketsLeft).toBe(7);
    expect(math.currentRunRate).toBe('CRR 6.00');
    expect(math.currentAndReqRunRate).toBe('CRR 6.00');
  });
});

describe('CricMath in the chase', () => {
  it('works out target, runs and balls left and both rates', () => {
    // Target 251 less 200 is 51 runs; 40 of 50 overs leave 60 balls, and 51 / 60 * 6 is 5.1,
    // compared loosely because of floating-point division.
    const math = CricMath.fromMatch(limitedOversMatch({ typ: 'ODI', mxo: '50', a: allOut('250', '48.3'), b: ongoing('200', '40', '5.0', { wkt: '5' }) }));
    expect(math).toMatchObject({ target: 251, runsNeeded: 51, ballsLeft: 60, oversLeft: 10, wicketsLeft: 5, crr: 5 });
    expect(math.rrr).toBeCloseTo(5.1, 10);
    expect(math.projections.size).toBe(0);
    expect(math.currentAndReqRunRate).toBe('CRR 5.00  RRR 5.10');
    expect(math.equationTeamB).toBe(' to win: <b>51</b> runs from <b>60</b> balls');
  });

  // The target is 151 in these rows. At 18.2 overs 110 balls are gone, so 10 are left, and 152
  // runs give 151 - 152 = -1; just the count 1 takes the singular. The required rate is dropped
  // once the balls or the runs needed run out.
  it.each([
    ['one run off the last ball', '150', '19.5', 'ongoing', ' to win: <b>1</b> run from <b>1</b> ball', 'CRR 7.50  RRR 6.00'],
    ['a tie after the last ball', '150', '20', 'completed', ' to win: <b>1</b> run from <b>0</b> balls', 'CRR 7.50'],
    ['a chase won with balls to spare', '152', '18.2', 'completed', ' to win: <b>-1</b> runs from <b>10</b> balls', 'CRR 7.50'],
    ['the first ball of the chase', '0', '0', 'ongoing', ' to win: <b>151</b> runs from <b>120</b> balls', 'CRR 7.50  RRR 7.55'],
  ])('%s', (_case, rns, ovr, ists, equation, rates) => {
    const math = CricMath.fromMatch(limitedOversMatch({ typ: 'T20', mxo: '20', a: allOut('150', '20'), b: { rns, ovr, ists, rr: '7.5', bat: 'yes' } }));
    expect(math.equationTeamB).toBe(equation);
    expect(math.currentAndReqRunRate).toBe(rates);
  });

  it('gives a required rate of 0 once the chasing innings is over, and an infinite one with no balls left', () => {
    const base = { typ: 'T20', mxo: '20', a: allOut('150', '20') };
    // A completed innings gets 0 without dividing; the ongoing one computes 31 / 0 * 6, which is
    // Infinity in JavaScript, not an error.
    expect(CricMath.fromMatch(limitedOversMatch({ ...base, b: { rns: '120', ovr: '20', ists: 'completed' } })).rrr).toBe(0);
    expect(CricMath.fromMatch(limitedOversMatch({ ...base, b: ongoing('120', '20', '6.0') })).rrr).toBe(Infinity);
  });

  it('shows the current rate alone when no wicket is left', () => {
    const math = CricMath.fromMatch(limitedOversMatch({ typ: 'T20', mxo: '20', a: allOut('150', '20'), b: ongoing('100', '15', '6.67', { wkt: '10' }) }));
    expect(math.currentAndReqRunRate).toBe('CRR 6.67');
  });

  it('between the innings takes the target from team A and the rate from team A', () => {
    // Team B's empty innings is not yet the batting one, so wickets and rate come from team A, but
    // the balls are counted again from team B: 120 left instead of team A's 0.
    const math = CricMath.fromMatch(limitedOversMatch({ typ: 'T20', mxo: '20', a: allOut('150', '20'), b: {} }));
    expect(math).toMatchObject({ target: 151, runsNeeded: 151, ballsLeft: 120, wicketsLeft: 0, crr: 5 });
  });
});

describe('CricMath on texts that are not numbers', () => {
  it('reads them as 0', () => {
    const math = CricMath.fromMatch(limitedOversMatch({ typ: 'T20', mxo: 'n.a', a: { rns: 'na', ovr: 'n.a', rr: '', wkt: 'x', ists: 'ongoing' } }));
    expect(math).toMatchObject({ maxBalls: 0, ballsPlayed: 0, ballsLeft: 0, wicketsLeft: 10, crr: 0 });
    expect([...math.projections.keys()]).toEqual(['0', '1', '2', '3']);
  });
});

describe('CricMath without a match or a side', () => {
  it.each([
    ['no match', null],
    ['a match without team B', CricketMatch.fromJson({ $: { typ: 'T20', mxo: '20' }, tma: [{ $: { rns: '10' } }] })],
  ])('%s gives only the empty projections and texts that do not fail', (_case, match) => {
    const math = CricMath.fromMatch(match);
    expect(math.projections.size).toBe(0);
    expect(math).toMatchObject({ target: null, ballsLeft: null, crr: null });
    expect(math.currentAndReqRunRate).toBe('CRR 0.00');
    expect(math.equationTeamB).toBe(' to win: <b>0</b> runs from <b>0</b> balls');
  });
});

describe('ballsOfOvers', () => {
  // The digit after the point counts balls, not tenths: 12.5 is 12 * 6 + 5 = 77.
  it.each([
    [0, 0],
    [10.3, 63],
    [12.5, 77],
    [20, 120],
    [0.1, 1],
    [-1, 0],
  ])('%d overs are %d balls', (overs, balls) => {
    expect(ballsOfOvers(overs)).toBe(balls);
  });
});
