/*
 * Checks the figures the builders derive from a match, without rendering anything. Fixture matches
 * go in with a screen side and options, and the tests compare the chosen side's wickets and overs,
 * the ring's maximum and the fixed sizes of each form. The double gauge reads one side's first
 * innings, while the single gauge follows the current innings in a Test.
 */
import { describe, expect, it } from 'vitest';
import { doubleArcMeterFigures, singleArcMeterFigures } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';
import { chase, firstInnings, liveLimitedOvers, liveTest } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';
import { inns } from '@/models/cricMath.testFixtures';

describe('DoubleArcMeter', () => {
  // With no forced side, team B is chosen once it has started or team A is not batting. The forced
  // rows show that true and false both override this, while null leaves the choice to the match.
  it.each([
    ['team A batting first', firstInnings, null, 3, 10.4],
    ['the chase: team B', chase, null, 2, 7.3],
    ['forced to team A in the chase', chase, true, 6, 20],
    ['forced to team B', firstInnings, false, 0, 0],
    ['team A not batting, team B not begun: team B', { a: { ...firstInnings.a, bat: 'no' }, b: firstInnings.b }, null, 0, 0],
    ['figures that are not numbers count 0', { a: { ...firstInnings.a, wkt: 'n.a', ovr: 'n.a' }, b: firstInnings.b }, null, 0, 0],
  ])('side: %s', (_case, sides, forceTeamA, wickets, value) => {
    const figures = doubleArcMeterFigures(liveLimitedOvers(sides), 900, { forceTeamA });
    expect([figures.wickets, figures.value]).toEqual([wickets, value]);
  });

  // No options are given, so the default divisor 1.5 applies: 900 / 1.5 = 600.
  it('the live form: size from the divisor, stroke 22, inset 50, the overs per side', () => {
    expect(doubleArcMeterFigures(liveLimitedOvers(chase), 900)).toMatchObject({
      size: 600,
      strokeWidth: 22,
      innerInset: 50,
      maximumValue: 20,
      teamOverride: null,
      wicketsOnly: false,
    });
  });

  // 17.2 is within 20, so 20 stays the maximum; 20.3 is past it, so "rxo" is read instead.
  it.each([
    ['overs within the overs per side', '20', '18', '17.2', 20],
    ['overs past the overs per side take "rxo"', '20', '18', '20.3', 18],
    ['an "rxo" that is not a number gives 0', '20', 'n.a', '20.3', 0],
  ])('spotlight maximum: %s', (_case, mxo, rxo, ovr, maximum) => {
    const match = liveLimitedOvers({ match: { mxo, rxo }, a: { ...firstInnings.a, ovr }, b: firstInnings.b });
    // Forcing team A makes its overs the ones compared, and the spotlight form passes the forced
    // side on as teamOverride.
    const figures = doubleArcMeterFigures(match, 990, { isFromSpotlight: true, percent: 3.3, forceTeamA: true });
    expect(figures).toMatchObject({ maximumValue: maximum, strokeWidth: 13, innerInset: 35, size: 300, teamOverride: true });
  });
});

describe('SingleArcMeter', () => {
  // Limited-overs rows go through arcSide, Test rows through linesForTestMatches for the batting
  // side; the third row expects 1, from the second innings, not 10 from the first.
  it.each([
    ['a limited-overs chase: team B', liveLimitedOvers(chase), 2],
    [
      'a Test with team B batting its first innings',
      liveTest({ a1: inns('300', 'completed', { wkt: '10' }), b1: inns('120', 'ongoing', { wkt: '4' }), teamB: { bat: 'yes' } }),
      4,
    ],
    [
      'a Test with team A in its second innings',
      liveTest({
        a1: inns('300', 'completed', { wkt: '10' }),
        b1: inns('250', 'completed', { wkt: '10' }),
        a2: inns('40', 'ongoing', { wkt: '1', ord: '3' }),
        teamA: { bat: 'yes' },
      }),
      1,
    ],
    ['wickets that are not a number', liveTest({ a1: inns('30', 'ongoing', { wkt: 'n.a' }), teamA: { bat: 'yes' } }), 0],
  ])('wickets: %s', (_case, match, wickets) => {
    expect(singleArcMeterFigures(match, 900, 1.5, false)).toMatchObject({ wickets, wicketsOnly: true, strokeWidth: 22, innerInset: 35, size: 600 });
  });

  it('the spotlight form has a stroke of 13', () => {
    expect(singleArcMeterFigures(liveLimitedOvers(chase), 990, 3.3, true)).toMatchObject({ strokeWidth: 13, size: 300 });
  });
});
