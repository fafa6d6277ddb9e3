/*
 * Pins the plain decisions behind the arc rows and side-arc cards: the marks on a Test tile, how
 * non-numeric feed text counts, which card a purpose names and whose side is shown. Innings and
 * matches start as feed-style strings, pass through the models, and come out as values to compare.
 * Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { inns } from '@/models/cricMath.testFixtures';
import { MatchScore } from '@/models/matchScore';
import { theRightDecimalString } from '@/ui/helpers/animation/animated_text';
import { chase, firstInnings, liveLimitedOvers, liveTest } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';
import { ArcGaugeSizes } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import { arcSideIsTeamA } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';
import { decimalOrZero } from '@/models/feedNumber';
import { inningsGaugeFigures, inningsStateSideIsTeamA, sideInPlayIsTeamA, testTileMarks } from '@/ui/inAppPItems/arcCards/arcRowFigures';
import { sideArcScoreTop } from '@/ui/inAppPItems/arcCards/sideArcLayout';
import { sideArcCardFor, SideArcPurpose } from '@/ui/inAppPItems/arcCards/sideArcPurpose';

/**
 * The empty-attributes case leans on this helper: testTileMarks hides a tile only for a missing
 * score or for ovr equal to the text '0', so an innings without attributes has to read '0' once
 * normalize has run.
 */
function score(attrs: Record<string, string>): MatchScore {
  const innings = MatchScore.fromJson(attrs);
  innings.normalize();
  return innings;
}

describe('a Test tile', () => {
  // The two-space gaps, after 'f/o' and before 'd', are part of the compared text.
  it.each([
    ['an innings at overs 0 draws nothing', { rns: '0', ovr: '0' }, { shown: false }],
    ['an innings not in the file draws nothing', {}, { shown: false }],
    ['a plain innings', { rns: '250', wkt: '10', ovr: '80.2', fo: '0', dcl: '0' }, { shown: true, followOn: '', declared: '' }],
    ['a follow-on', { rns: '180', wkt: '10', ovr: '60', fo: '1', dcl: '0' }, { shown: true, followOn: 'f/o  ', declared: '' }],
    ['a declaration', { rns: '420', wkt: '7', ovr: '120', fo: '0', dcl: '1' }, { shown: true, followOn: '', declared: '  d' }],
  ])('%s', (_case, attrs, marks) => {
    expect(testTileMarks(score(attrs))).toMatchObject(marks);
  });
});

describe('figures that are not numbers', () => {
  it.each([
    ['n.a', 0],
    ['', 0],
    ['7', 7],
    ['19.5', 19.5],
  ])('%s reads %d', (text, value) => {
    expect(decimalOrZero(text)).toBe(value);
  });

  // The size comes from the screen side and the size entry alone: 390 over a divisor of 3 gives
  // 130, even when the figures fall back to 0.
  it('count as 0 in a gauge', () => {
    const match = liveLimitedOvers({ a: { ...chase.a, wkt: 'n.a', ovr: 'n.a' }, b: chase.b });
    const figures = inningsGaugeFigures(match, match.tma?.innings1, 390, ArcGaugeSizes.recentTeamDetail);
    expect([figures.wickets, figures.value, figures.size, figures.strokeWidth, figures.innerInset]).toEqual([0, 0, 130, 12, 30]);
  });
});

describe('the animated run rate', () => {
  // A plain toFixed(1) would fail here, giving '5.8' for 5.75 and '8.0' for 8.
  it.each([
    [5.75, '6'],
    [5.6, '5.6'],
    [8, '8'],
    [0, '0'],
  ])('%d shows %s', (value, text) => {
    expect(theRightDecimalString(value, false)).toBe(text);
  });
});

// The card names do not follow the purpose names, so the mapping has to be spelled out pair by
// pair.
describe('the side-arc dispatch', () => {
  it.each([
    [SideArcPurpose.ODILIVE, 'SideArcODILive'],
    [SideArcPurpose.TESTLIVE, 'SideArcTestLive'],
    [SideArcPurpose.ODILIVESPOT, 'SideArcODILiveSpotLight'],
    [SideArcPurpose.TESTLIVESPOT, 'LowResArcScoreCardBuilderTest'],
    [SideArcPurpose.ODIRECENTSPOT, 'LowResArcSideBySideODIRecent'],
    [SideArcPurpose.TESTRECENTSPOT, 'LowResArcRecentSpotLightTest'],
    [null, null],
  ])('%s builds %s', (purpose, card) => {
    expect(sideArcCardFor(purpose)).toBe(card);
  });
});

describe('gauge side against header side', () => {
  // Team A's innings is over and team B has not faced a ball; team A's bat flag still says yes.
  const between = liveLimitedOvers({ a: { ...chase.a, bat: 'yes' }, b: { rns: '0', wkt: '0', ovr: '0', ists: 'n.a', bat: 'no' } });
  // Only the middle row separates the two rules: team A's completed innings already turns the
  // gauge side to team B, while the header side still answers team A.
  it.each([
    ['team A batting first', liveLimitedOvers(firstInnings), true, true],
    ['between the innings', between, false, true],
    ['the chase', liveLimitedOvers(chase), false, false],
  ])('%s', (_case, match, gaugeTeamA, headerTeamA) => {
    expect(inningsStateSideIsTeamA(match)).toBe(gaugeTeamA);
    expect(arcSideIsTeamA(match)).toBe(headerTeamA);
  });

  // Only team A's batting flag is read for a Test, so team B is also the answer when neither side
  // is flagged.
  it('a Test goes by the batting side', () => {
    expect(sideInPlayIsTeamA(liveTest({ a1: inns('300', 'completed'), b1: inns('20', 'ongoing'), teamB: { bat: 'yes' } }))).toBe(false);
    expect(sideInPlayIsTeamA(liveTest({ a1: inns('30', 'ongoing'), teamA: { bat: 'yes' } }))).toBe(true);
  });
});

describe('the side-arc score offset', () => {
  // The step lies just above 330: that width still gets 0, and 331 gets 8.
  it.each([
    [320, 0],
    [330, 0],
    [331, 8],
    [360, 8],
  ])('width %d: %d', (width, top) => {
    expect(sideArcScoreTop(width)).toBe(top);
  });
});
