/*
 * Checks which equation a match gets and the exact texts it shows, without rendering anything. The
 * limited-overs half follows one decision: super over first, then nothing, then two ordered pages
 * with their figures. The Test half builds a match, derives its info from it, and passes both to
 * the mode, header and figures functions, as the components do. The info has to come from the same
 * match, since the innings order and the batting side decide how the lead is worded.
 */
import { describe, expect, it } from 'vitest';
import { CricTestMatchInfo } from '@/models/cricTestMathAdv';
import { inns } from '@/models/cricMath.testFixtures';
import {
  limitedOversEquation,
  percentageText,
  showsArcEquations,
  superOverEquationOf,
  testEquationFigures,
  testEquationHeaderText,
  testEquationMode,
} from '@/ui/inAppPItems/arcCards/arcEquationTexts';
import { liveTest } from '@/ui/inAppPItems/arcCards/arcCards.testFixtures';
import { chaseNeeding, chaseOf } from '@/ui/inAppPItems/arcCards/arcEquations.testFixtures';

/**
 * An innings that has not begun carries -1 for runs and wickets and -1.1 for overs and rate, not
 * zeros or missing fields. Code that did arithmetic on these would get wrong figures, so the tests
 * for team B yet to bat use them.
 */
const notStarted = { rns: '-1', wkt: '-1', ovr: '-1.1', rr: '-1.1', ists: 'n.a', bat: 'no' };

describe('showsArcEquations', () => {
  // Only the break that ends the match hides the equations; an innings break, or no break at all,
  // keeps them.
  it.each([
    [{ typ: 'matchover', dsc: 'Match over' }, false],
    [{ typ: 'innings', dsc: 'Innings break' }, true],
    [undefined, true],
  ])('break %j: %s', (brk, shown) => {
    expect(showsArcEquations(chaseOf({ brk }))).toBe(shown);
  });
});

describe('limitedOversEquation', () => {
  it('gives both pages of the worked chase, chasing side first', () => {
    const match = chaseNeeding(45, 30, 6);
    expect(limitedOversEquation(match, null)).toMatchObject({
      kind: 'pages',
      order: ['chasing', 'fielding'],
      figures: { runsNeeded: 45, ballsLeft: 30, wicketsLeft: 6 },
    });
  });

  // Codes are matched in their exact case, so "haw" does not count as HAW and the default order
  // stays. A favourite team B changes nothing because the chasing page is already first.
  it.each([
    ['no settings', null, ['chasing', 'fielding']],
    ['no favourites', '', ['chasing', 'fielding']],
    ['team B a favourite', 'XYZ,RAV', ['chasing', 'fielding']],
    ['team A a favourite', 'XYZ,HAW', ['fielding', 'chasing']],
    ['team A only in another case', 'haw', ['chasing', 'fielding']],
  ])('page order with %s', (_, favTms, order) => {
    expect(limitedOversEquation(chaseNeeding(45, 30, 6), favTms)).toMatchObject({ order });
  });

  // The decision depends on the super over being there, not on its equation being readable. An
  // "eqn" of "-1" or an empty one still gives this kind, and the missing equation is dealt with
  // later by superOverEquationOf.
  it.each([
    ['a super over with its equation', { so: { eqn: '12,6,2,7' } }],
    ['a super over without one', { so: { eqn: '-1' } }],
    ['a super over without entries', { so: 'empty' as const }],
  ])('%s takes the super-over panel first', (_, fixture) => {
    // Even with the chase over: the super over comes first.
    expect(limitedOversEquation(chaseOf({ ...fixture, b: { rns: '171', wkt: '4', ovr: '20', ists: 'completed' } }), null)).toEqual({ kind: 'superOver' });
  });

  it('reads the super-over equation only when it carries one', () => {
    expect(superOverEquationOf(chaseOf({ so: { eqn: '12,6,2,7' } }))).toMatchObject({ runs: '12', balls: '6', wicketsLeft: '2' });
    expect(superOverEquationOf(chaseOf({ so: { eqn: '-1' } }))).toBeNull();
    expect(superOverEquationOf(chaseOf({ so: 'empty' }))).toBeNull();
    expect(superOverEquationOf(chaseOf())).toBeNull();
  });

  // Each row ends the chase of 172 in a different way: ten wickets down on 150, the target
  // reached, or all 20 overs used on 160.
  it.each([
    ['team B all out with runs to get', { rns: '150', wkt: '10', ovr: '18.2', ists: 'completed' }],
    ['team B past the target', { rns: '172', wkt: '4', ovr: '18.2', ists: 'completed' }],
    ['team B out of balls', { rns: '160', wkt: '4', ovr: '20', ists: 'completed' }],
  ])('nothing once the chase is over: %s', (_, b) => {
    expect(limitedOversEquation(chaseOf({ b }), null)).toEqual({ kind: 'nothing' });
  });

  it('nothing while team A bats first', () => {
    const match = chaseOf({ a: { rns: '88', wkt: '3', ovr: '10.4', ists: 'ongoing', bat: 'yes' }, b: notStarted });
    expect(limitedOversEquation(match, null)).toEqual({ kind: 'nothing' });
  });

  it.each([
    ['at the innings break', { typ: 'innings', dsc: 'Innings break' }],
    ['at drinks', { typ: 'drinks', dsc: 'Drinks break' }],
    ['without a break', undefined],
  ])('team B yet to bat shows 10 wickets %s', (_, brk) => {
    // Team A lost 6: the arithmetic would give 4.
    const match = chaseOf({ brk, b: notStarted });
    // The full target of 172 and 20 overs of 6 balls, so 120, remain. The wickets must be 10
    // whatever the break, because team B has lost none.
    expect(limitedOversEquation(match, null)).toMatchObject({ kind: 'pages', figures: { wicketsLeft: 10, runsNeeded: 172, ballsLeft: 120 } });
  });

  it.each([
    ['at drinks', { typ: 'drinks', dsc: 'Drinks break' }],
    ['without a break', undefined],
  ])('during the chase the wickets figure is the arithmetic %s', (_, brk) => {
    // Once team B is batting, the fixed 10 no longer applies and the figure is what its innings
    // leaves, here 6.
    expect(limitedOversEquation(chaseNeeding(45, 30, 6, { brk }), null)).toMatchObject({ figures: { wicketsLeft: 6 } });
  });

  it('carries the prediction, [0, 0] in the last two overs', () => {
    expect(limitedOversEquation(chaseNeeding(45, 30, 6), null)).toMatchObject({ figures: { prediction: [expect.any(Number), expect.any(Number)] } });
    // With 12 balls left of 120, team B stands at 18 overs. The prediction needs more than two
    // whole overs to remain, so it falls back to [0, 0] while the page itself is still given.
    const late = limitedOversEquation(chaseNeeding(10, 12, 6), null);
    expect(late).toMatchObject({ figures: { prediction: [0, 0] } });
  });
});

describe('percentageText', () => {
  // Zero and below give null instead of "(0%)". The pages rely on this when no prediction is made,
  // and the super over passes -1 to hide the bracket.
  it.each([
    [60, '(60%)'],
    [1, '(1%)'],
    [0, null],
    [-1, null],
  ])('%d gives %j', (percentage, text) => {
    expect(percentageText(percentage)).toBe(text);
  });
});

describe('the Test equation', () => {
  const teamA = { bat: 'no', big_ikn: 'big/teams/1.png' };
  const a1Done = inns('320', 'completed', { ord: '1' });
  // The note holds runs and wickets in one text, with the runs negative when the batting side is
  // behind.
  const lead = (led: string) => [{ $: { led } }];

  /** Team B in its first innings (slot TeamB1). */
  const replying = (nts: unknown, names: { a?: string; b?: string } = {}) =>
    liveTest({
      teamA: { ...teamA, dnm: names.a ?? 'HAW' },
      teamB: { bat: 'yes', dnm: names.b ?? 'RAV' },
      a1: a1Done,
      b1: inns('285', 'ongoing', { bat: 'yes', ord: '2', wkt: '6' }),
      nts: nts as never,
    });

  // A runs value of -1 is taken as no pair, so "-1,3" gives the trailing figures, the same as
  // having no note. Zero is a real value: "0,5" stays in normal mode and shows level scores.
  it.each([
    ['a pair', lead('-35,4'), 'normal', ['35', '4']],
    ['a one-run deficit, read as no pair', lead('-1,3'), 'trailing', ['320', '10']],
    ['level', lead('0,5'), 'normal', ['0', '5']],
    ['no pair', undefined, 'trailing', ['320', '10']],
  ])('team B replying with %s', (_, nts, mode, figures) => {
    const match = replying(nts);
    const info = CricTestMatchInfo.fromLiveMatch(match);
    expect(testEquationMode(match, info)).toBe(mode);
    // The cast only satisfies the parameter's type, as the table holds the mode as a plain string;
    // the value passed may be "trailing".
    expect(testEquationFigures(match, info, mode as 'normal')).toEqual(figures);
  });

  it('nothing while team A bats its first innings', () => {
    const match = liveTest({ teamA: { bat: 'yes', dnm: 'HAW' }, teamB: { bat: 'no' }, a1: inns('120', 'ongoing', { bat: 'yes', ord: '1' }) });
    expect(testEquationMode(match, CricTestMatchInfo.fromLiveMatch(match))).toBeNull();
  });

  // The header is built in capitals and the arc style then removes the side's name. "Rav" is not
  // found in "RAV TRAILING BY", so the name stays and moves to a line of its own. The plain style
  // keeps the name in front, separated by a space.
  it.each([
    ['trailing, arc style, capital name', lead('-35,4'), true, {}, 'TRAILING BY'],
    ['level, arc style, capital name', lead('0,4'), true, {}, 'SCORES LEVELED'],
    ['leading, arc style, capital name', lead('12,4'), true, {}, 'LEADING BY'],
    ['trailing, arc style, name with small letters', lead('-35,4'), true, { b: 'Rav' }, 'RAV\nTRAILING BY'],
    ['trailing, plain style', lead('-35,4'), false, {}, 'RAV TRAILING BY'],
    ['level, plain style', lead('0,4'), false, {}, 'RAV SCORES LEVELED'],
  ])('team B first innings: %s', (_, nts, arc, names, header) => {
    const match = replying(nts, names);
    expect(testEquationHeaderText(match, CricTestMatchInfo.fromLiveMatch(match), arc)).toBe(header);
  });

  // Team A batting third (ord 3): its lead; team A batting fourth: the runs to win, one past the deficit.
  const teamASecond = (a2Ord: string, nts: unknown) =>
    liveTest({
      teamA: { bat: 'yes', dnm: 'HAW' },
      teamB: { bat: 'no', dnm: 'RAV' },
      a1: a1Done,
      b1: inns('200', 'completed', { ord: '2' }),
      a2: inns('80', 'ongoing', { bat: 'yes', ord: a2Ord }),
      b2: a2Ord === '4' ? inns('150', 'completed', { ord: '3', ovr: '40' }) : inns('-1', 'n.a', { ord: '-1', ovr: '-1.1' }),
      nts: nts as never,
    });
  // Team B batting fourth: the runs to win; following on: its deficit.
  const teamBSecond = (following: boolean, nts: unknown) =>
    liveTest({
      teamA: { bat: 'no', dnm: 'HAW' },
      teamB: { bat: 'yes', dnm: 'RAV' },
      a1: a1Done,
      b1: inns('120', 'completed', { ord: '2' }),
      a2: following ? inns('-1', 'n.a', { ord: '4', ovr: '-1.1' }) : inns('150', 'completed', { ord: '3' }),
      b2: following ? inns('100', 'ongoing', { bat: 'yes', ord: '3', fo: '1' }) : inns('356', 'ongoing', { bat: 'yes', ord: '4', wkt: '5' }),
      nts: nts as never,
    });

  // The figures follow the lead note, not the innings totals. In the fourth innings the side needs
  // one run more than its deficit, so "-20,5" shows 21 and level scores show 1. A side following
  // on also bats second time round but has no target yet, so its 50 stays 50 under "TRAILING BY".
  it.each([
    ['team A batting third', teamASecond('3', lead('200,6')), 'LEADING BY', ['200', '6']],
    ['team A batting fourth', teamASecond('4', lead('-20,5')), 'TO WIN', ['21', '5']],
    ['team B batting fourth', teamBSecond(false, lead('-28,5')), 'TO WIN', ['29', '5']],
    ['team B batting fourth, scores level', teamBSecond(false, lead('0,5')), 'TO WIN', ['1', '5']],
    ['team B following on', teamBSecond(true, lead('-50,7')), 'TRAILING BY', ['50', '7']],
  ])('second innings, %s', (_, match, header, figures) => {
    const info = CricTestMatchInfo.fromLiveMatch(match);
    expect(testEquationMode(match, info)).toBe('normal');
    expect(testEquationHeaderText(match, info, true)).toBe(header);
    expect(testEquationFigures(match, info, 'normal')).toEqual(figures);
  });

  // The -1 rule holds in the fourth innings too: the note is set aside, so there is no "TO WIN"
  // and the figures are 320 and 10.
  it('a one-run deficit in the last innings is no pair either', () => {
    const match = teamBSecond(false, lead('-1,5'));
    const info = CricTestMatchInfo.fromLiveMatch(match);
    expect(testEquationMode(match, info)).toBe('trailing');
    expect(testEquationFigures(match, info, 'trailing')).toEqual(['320', '10']);
  });

  it('removes the name only in its exact case, and only its first occurrence', () => {
    const match = replying(lead('-35,4'), { b: 'RAV' });
    const info = CricTestMatchInfo.fromLiveMatch(match);
    expect(testEquationHeaderText(match, info, true)).toBe('TRAILING BY');
    // "RaV" is put in capitals for the header, but the search still uses the name as given, so it
    // finds no match and the name remains above the text.
    const mixed = replying(lead('-35,4'), { b: 'RaV' });
    expect(testEquationHeaderText(mixed, CricTestMatchInfo.fromLiveMatch(mixed), true)).toBe('RAV\nTRAILING BY');
  });
});
