/*
 * Checks the chase prediction from the bottom up: runs of a single ball token, then the scores for
 * the over and the batters, then the summed percentage and the pair given to the two sides. The
 * expected numbers sit on both sides of the model's thresholds, so moving a limit by one breaks a
 * row. Matches come from the shared chase fixtures, with only the figures under test replaced.
 * Unreadable input is covered at each level and must give a score or an empty prediction, not an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { Batter } from '@/models/liveMatch';
import {
  analyseBatsman,
  analyseLastOver,
  ballTokenRuns,
  checklastFewOver,
  teamsWinPrediction,
  theWinPercentPanelOutofTEN,
} from '@/ui/inAppPItems/arcCards/arcEquationTeamWinPredection';
import { chaseNeeding, chaseOf } from '@/ui/inAppPItems/arcCards/arcEquations.testFixtures';

/** A bowler whose current over holds these tokens, with a "cob" of `parts` parts. */
const over = (cos: string, parts: number) => ({ bwl: { dnm: 'Bo', cos, cob: Array.from({ length: parts }, () => '1').join(',') } });

describe('ballTokenRuns', () => {
  // The "4lb" and "2nb" rows depend on the two-letter marks being tried before the bare "b". If
  // "b" were matched first, "4lb" would leave "4l", which is not a whole number, and count 0
  // instead of 4.
  it.each([
    ['4', 4],
    ['0', 0],
    ['1wd', 1],
    ['5WD', 5],
    ['2nb', 2],
    ['1Nb', 1],
    ['4lb', 4],
    ['2b', 2],
    ['wd', 0],
    ['W', 0],
    ['w', 0],
    ['2W', 2],
    ['1w', 1],
    ['', 0],
    ['x', 0],
    ['n.a', 0],
  ])('%j counts %d', (token, runs) => {
    expect(ballTokenRuns(token)).toBe(runs);
  });
});

describe('analyseLastOver', () => {
  // Rules are tried from the top, so a row must miss the earlier ones to reach its own. For
  // "6,6,6,2W,1W" the runs are 21 and the wickets 2: the rule for 26 runs and the one for fewer
  // than two wickets both fail, and the third gives 1.5 with 4 parts or 1 with 5.
  it.each([
    ['26 runs: 2 whatever the wickets', over('6,6,6,6,1W,1W,1W', 7), 2],
    ['21 runs, 1 wicket, 4 parts', over('6,6,6,2,1W', 4), 2],
    ['21 runs, 1 wicket, 5 parts', over('6,6,6,2,1W', 5), 1.5],
    ['21 runs, 2 wickets, 4 parts', over('6,6,6,2W,1W', 4), 1.5],
    ['21 runs, 2 wickets, 5 parts', over('6,6,6,2W,1W', 5), 1],
    ['11 runs, no wicket, 2 parts', over('6,4,1', 2), 2],
    ['11 runs, no wicket, 3 parts', over('6,4,1', 3), 1.5],
    ['3 wickets, 3 parts', over('W,w,2W', 3), 0],
    ['3 wickets, 2 parts', over('W,w,2W', 2), 0.5],
    ['quiet over, 2 parts', over('1,0,2', 2), 1],
    ['quiet over, 3 parts', over('1,0,2', 3), 0.5],
    ['two wickets and 21 runs fall to the first rule only past 25', over('6,6,6,3W,W', 2), 1.5],
    ['extras and marks in any case', over('1,4,1WD,6', 1), 2],
  ])('%s', (_, fixture, score) => {
    expect(analyseLastOver(chaseOf(fixture))).toBe(score);
  });

  it('counts 1, W and 2W as 3 runs and 2 wickets', () => {
    // 3 runs, 2 wickets: past the wicket rules to the last one.
    expect(analyseLastOver(chaseOf(over('1,W,2W', 2)))).toBe(1);
  });

  // The unreadable overs carry four sixes on purpose. If those tokens were counted, 24 runs with
  // one part would score 2; the expected 1 shows that the whole over was dropped.
  it.each([
    ['no bowler', chaseOf()],
    ['an unreadable over', chaseOf({ bwl: { cos: 'n.a,6,6,6,6', cob: '6' } })],
    ['an over of "na"', chaseOf({ bwl: { cos: 'NA,6,6,6,6', cob: '6' } })],
    ['an empty over', chaseOf({ bwl: { cos: '', cob: '' } })],
  ])('%s counts as an over without tokens', (_, match) => {
    expect(analyseLastOver(match)).toBe(1);
  });

  it('counts the parts of "cob", not the tokens', () => {
    expect(analyseLastOver(chaseOf({ bwl: { cos: '1,0,2', cob: '1,2,3,4' } }))).toBe(0.5);
  });
});

describe('analyseBatsman', () => {
  const batter = (psp: string) => Batter.fromJson({ $: { psp } });
  // Both limits are strict: 25 runs still score 0.5 and 10 score nothing. Text that is not a
  // number counts as 0 runs.
  it.each([
    ['26,20', 1],
    ['25,20', 0.5],
    ['11,9', 0.5],
    ['10,9', 0],
    ['x,1', 0],
    ['', 0],
  ])('partnership %j scores %d', (psp, score) => {
    expect(analyseBatsman(batter(psp))).toBe(score);
  });

  it('scores 0 for a missing batter', () => {
    expect(analyseBatsman(null)).toBe(0);
  });
});

describe('theWinPercentPanelOutofTEN', () => {
  const quiet = over('1,0,2', 3); // 0.5
  // The base case of 40 runs, 14 balls and 1 wicket earns 0.5 for each, plus 0.5 for the quiet
  // over, so 20 percent. Most rows move a single figure across one limit, and its term is the one
  // that changes in the written sum.
  it.each([
    ['balls < 15', chaseNeeding(40, 14, 1, quiet), 10 * (0.5 + 0.5 + 0.5 + 0.5)],
    ['balls < 30', chaseNeeding(40, 29, 1, quiet), 10 * (1 + 0.5 + 0.5 + 0.5)],
    ['balls < 45', chaseNeeding(40, 44, 1, quiet), 10 * (1.5 + 0.5 + 0.5 + 0.5)],
    ['balls 45', chaseNeeding(40, 45, 1, quiet), 10 * (2 + 0.5 + 0.5 + 0.5)],
    ['wickets < 4', chaseNeeding(40, 14, 3, quiet), 10 * (0.5 + 1 + 0.5 + 0.5)],
    ['wickets < 6', chaseNeeding(40, 14, 5, quiet), 10 * (0.5 + 1.5 + 0.5 + 0.5)],
    ['wickets 6', chaseNeeding(40, 14, 6, quiet), 10 * (0.5 + 2 + 0.5 + 0.5)],
    ['runs < 36', chaseNeeding(35, 14, 1, quiet), 10 * (0.5 + 0.5 + 1 + 0.5)],
    ['runs < 24', chaseNeeding(23, 14, 1, quiet), 10 * (0.5 + 0.5 + 1.5 + 0.5)],
    ['runs < 14', chaseNeeding(13, 14, 1, quiet), 10 * (0.5 + 0.5 + 2 + 0.5)],
    ['runs 36', chaseNeeding(36, 14, 1, quiet), 10 * (0.5 + 0.5 + 0.5 + 0.5)],
  ])('%s', (_, match, percent) => {
    expect(theWinPercentPanelOutofTEN(match)).toBeCloseTo(percent);
  });

  // Balls, wickets, runs and the over score 2 each and the two batters 1 each, so the sum is 10
  // and the product 100, which is cut to 95.
  it('clamps a full score to 95', () => {
    expect(theWinPercentPanelOutofTEN(chaseNeeding(5, 60, 9, { ...over('6,6,6,6,6', 1), psp: ['30', '40'] }))).toBe(95);
  });

  it('adds the batters, the first and the last of the pair', () => {
    const both = chaseNeeding(40, 14, 1, { ...quiet, psp: ['30', '12'] });
    expect(theWinPercentPanelOutofTEN(both)).toBeCloseTo(10 * (0.5 + 0.5 + 0.5 + 0.5 + 1 + 0.5));
  });
});

describe('checklastFewOver', () => {
  // Overs are compared as decimals against the whole overs less two: for 20 overs the limit is 18,
  // so 17.5 passes and 18 does not.
  it.each([
    ['17.5', '20', true],
    ['18', '20', false],
    ['18.0', '20', false],
    ['47.5', '50', true],
    ['x', '20', false],
    ['10', 'n.a', false],
  ])('team B at %s of %s overs: %s', (ovr, mxo, expected) => {
    expect(checklastFewOver(chaseOf({ match: { mxo }, b: { ovr } }))).toBe(expected);
  });
});

describe('teamsWinPrediction', () => {
  it('gives [10, 90] for the worked chase', () => {
    // Balls, wickets and runs give 2 each. The over adds 1 + 4 + 1 + 6 = 12 runs with one part and
    // no wicket, another 2. The batters give 0 and 1, so the sum is 9 and team B gets 90.
    const match = chaseNeeding(10, 60, 8, { bwl: { dnm: 'Bo', cos: '1,4,1wd,6', cob: '6' }, psp: ['5', '30'] });
    expect(teamsWinPrediction(match)).toEqual([10, 90]);
  });

  it('gives [5, 95] at every maximum', () => {
    expect(teamsWinPrediction(chaseNeeding(5, 60, 9, { ...over('6,6,6,6,6', 1), psp: ['30', '40'] }))).toEqual([5, 95]);
  });

  it('adds half a point for a batter on 11', () => {
    // Five scores of 0.5 make 2.5, so team B has 25 and team A the remaining 75.
    const match = chaseNeeding(40, 14, 1, { ...over('1,0,2', 3), psp: ['11', '0'] });
    expect(teamsWinPrediction(match)).toEqual([75, 25]);
  });

  it.each([
    ['team B at 1.0 overs', { b: { ovr: '1.0' } }, false],
    ['team B at 1.1 overs', { b: { ovr: '1.1' } }, true],
    ['team B at 17.5 of 20', { b: { ovr: '17.5' } }, true],
    ['team B at 18.0 of 20', { b: { ovr: '18.0' } }, false],
    ['team B not batting', { b: { bat: 'no' } }, false],
    ['overs that are not a number', { b: { ovr: 'n.a' } }, false],
    ['overs per side that are not a number', { match: { mxo: 'x' } }, false],
  ])('%s: prediction made %s', (_, fixture, made) => {
    const [a, b] = teamsWinPrediction(chaseOf(fixture));
    // A prediction that was made adds up to 100 whatever its split, so [0, 0] can't be mistaken
    // for one.
    if (made) expect(a + b).toBe(100);
    else expect([a, b]).toEqual([0, 0]);
  });
});
