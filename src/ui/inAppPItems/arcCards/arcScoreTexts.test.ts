/*
 * Pins the wording and the side choices of the arc score texts: overs labels, rate lines, the
 * innings block on show, the limited-overs strip and the Test innings lines. Fixture matches are
 * varied by a few feed fields at a time, so a row shows which field moves the answer. Spaces count
 * in the expected strings, since the texts are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { inns } from '@/models/cricMath.testFixtures';
import {
  bottomStripSide,
  firstInningsRateLine,
  oversLabel,
  secondInningsRateLine,
  showsFirstInningsBlock,
  stripTurnTarget,
  teamHistoryLines,
  testInningsSuffix,
} from '@/ui/inAppPItems/arcCards/arcScoreTexts';
import { chase, firstInnings, liveLimitedOvers, liveTest } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';

describe('the overs label', () => {
  // The bracket holds mxo and appears when rxo differs from it: 20 against 18 gives ' Overs (20)'.
  // One over or less reads ' Over', so 0.4 is singular and 17.2 plural.
  it.each([
    ['reduced overs add the overs per side', '20', '18', '17.2', ' Overs (20)'],
    ['equal overs leave the bracket out', '20', '20', '17.2', ' Overs'],
    ['exactly one over', '50', '50', '1', ' Over'],
    ['no overs yet', '50', '50', '0.4', ' Over'],
  ])('%s', (_case, mxo, rxo, ovr, label) => {
    const match = liveLimitedOvers({ match: { mxo, rxo }, a: { ...firstInnings.a, ovr }, b: firstInnings.b });
    expect(oversLabel(match, match.tma!.innings1)).toBe(label);
  });
});

describe('the rate lines', () => {
  // The label changes from 'CRR' to 'RR' once team A's innings is over.
  it.each([
    ['team A batting first', liveLimitedOvers(firstInnings), 'CRR 8.25'],
    ['team A after its innings', liveLimitedOvers(chase), 'RR 8.55'],
  ])('team A: %s', (_case, match, line) => {
    expect(firstInningsRateLine(match)).toBe(line);
  });

  // Two spaces part the rates. The won chase, with its innings completed and the bat flag off,
  // drops the required rate and keeps the current one.
  it.each([
    ['the chase alive', liveLimitedOvers(chase), 'CRR 8.53  RRR 8.64'],
    ['the chase won', liveLimitedOvers({ a: chase.a, b: { ...chase.b, rns: '172', ists: 'completed', bat: 'no' } }), 'CRR 8.53'],
  ])('team B: %s', (_case, match, line) => {
    expect(secondInningsRateLine(match)).toBe(line);
  });
});

describe('which innings block shows', () => {
  // The batting flag alone does not bring up team B's block: with ovr at '0' team A's stays. The
  // first page shows team A's whatever the chase is doing.
  it.each([
    ['team A batting first', liveLimitedOvers(firstInnings), null, true],
    ['the chase', liveLimitedOvers(chase), null, false],
    ['the chase on the first page', liveLimitedOvers(chase), true, true],
    ['team B marked batting before its first ball', liveLimitedOvers({ a: chase.a, b: { ...chase.b, ovr: '0' } }), false, false],
  ])('%s', (_case, match, firstPage, first) => {
    expect(showsFirstInningsBlock(match, firstPage)).toBe(first);
  });
});

describe('the limited-overs strip', () => {
  // The strip names the side the page itself does not show, so the two chase pages give opposite
  // answers; null counts as the chase page.
  it.each([
    ['nothing while team A bats', liveLimitedOvers(firstInnings), false, null],
    ['the chase page shows team A', liveLimitedOvers(chase), false, 'HAW'],
    ['the chase page without a flag shows team A', liveLimitedOvers(chase), null, 'HAW'],
    ['the first page shows team B', liveLimitedOvers(chase), true, 'RAV'],
  ])('%s', (_case, match, firstPage, side) => {
    // An absent side becomes null here, so the row with no strip compares equal whether the
    // function gives null or undefined.
    expect(bottomStripSide(match, firstPage)?.dnm ?? null).toBe(side);
  });

  // The targets are swiper indexes: the first page, at 0, turns to the chase at 1, and the chase
  // turns back to 0.
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('a tap from first page %s turns to %i', (firstPage, page) => {
    expect(stripTurnTarget(firstPage)).toBe(page);
  });
});

describe('Test innings', () => {
  // Team A makes 150, team B declares at 420 for 7, and team A follows on at 80 for 2. The match
  // thus holds two completed innings and one in play, which both tests below rely on.
  const followOn = liveTest({
    a1: inns('150', 'completed', { wkt: '10', dcl: '0' }),
    b1: inns('420', 'completed', { wkt: '7', dcl: '1' }),
    a2: inns('80', 'ongoing', { wkt: '2', fo: '1', ord: '3' }),
    teamA: { bat: 'yes' },
  });

  // The suffix takes the lines and the team together, so each call pairs them for the same side.
  it('the title names the innings the lines were made from', () => {
    const teamB = liveTest({ a1: inns('300', 'completed', { wkt: '10' }), b1: inns('120', 'ongoing'), teamB: { bat: 'yes' } });
    expect(testInningsSuffix(teamB.linesForTestMatches({ isTeamA: false }), teamB.tmb)).toBe(' 1st inngs');
    expect(testInningsSuffix(followOn.linesForTestMatches({ isTeamA: true }), followOn.tma)).toBe(' 2nd inngs');
  });

  // Only completed innings give a line, so the follow-on in play at 80 is left out of the first
  // row. The marks here carry a single space, 'f/o ' and ' d', unlike the two-space marks of
  // testTileMarks, so the texts cannot be shared.
  it.each([
    ['team A after its first innings', followOn.tma, [{ followOn: '', runs: '150', wickets: '10', declared: '' }]],
    ['a declared first innings', followOn.tmb, [{ followOn: '', runs: '420', wickets: '7', declared: ' d' }]],
    [
      'a completed follow-on innings starts with its mark',
      liveTest({ a1: inns('150', 'completed', { wkt: '10' }), a2: inns('210', 'completed', { wkt: '10', fo: '1' }) }).tma,
      [
        { followOn: '', runs: '150', wickets: '10', declared: '' },
        { followOn: 'f/o ', runs: '210', wickets: '10', declared: '' },
      ],
    ],
    ['an innings in play has no line', liveTest({ a1: inns('30', 'ongoing') }).tma, []],
  ])('history: %s', (_case, team, lines) => {
    // The whole array is compared, which also fixes the order: first innings, then second.
    expect(teamHistoryLines(team)).toEqual(lines);
  });
});
