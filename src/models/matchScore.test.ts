/*
 * Checks how MatchScore turns the feed's innings texts into the values that views show. Most cases
 * send a small attribute block through one helper that reads and normalises it, then compare a
 * field or getter with a literal. The first two tests call the reader directly, since they look at
 * a score before normalising. The cases share no state, so a table row can change alone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/models/feedJson';
import { MatchScore } from '@/models/matchScore';

/** The score's text fields (its one method left out). */
type ScoreField = Exclude<keyof MatchScore, 'normalize'>;

function normalised(attrs: JsonObject | null): MatchScore {
  const score = MatchScore.fromJson(attrs);
  // Works in place and returns nothing, so the score itself has to be handed back.
  score.normalize();
  return score;
}

describe('MatchScore reading and normalising', () => {
  it('reads nothing as the empty text everywhere', () => {
    // The spread copies own fields only, which leaves the prototype's getters out of the
    // comparison.
    expect({ ...MatchScore.fromJson(null) }).toEqual({
      rns: '',
      wkt: '',
      ovr: '',
      rr: '',
      bat: '',
      ists: '',
      ord: '',
      dcl: '',
      fo: '',
    });
  });

  it('keeps a block without state, order and marks as null until normalised', () => {
    const score = MatchScore.fromJson({ rns: '12' });
    // A block that lacks these keys gives null, unlike a missing block, which gives empty texts.
    // Normalising fills only the two marks.
    expect([score.ists, score.ord, score.dcl, score.fo]).toEqual([null, null, null, null]);
    score.normalize();
    expect([score.ists, score.ord, score.dcl, score.fo]).toEqual([null, null, '0', '0']);
  });

  // Each figure has its own not-available mark: "-1" for runs and wickets, "-1.1" for overs and
  // run rate. The other mark passes through unchanged, as the "-1.1" runs row shows.
  it.each([
    ['rns', '-1', '0'],
    ['rns', '', '0'],
    ['rns', '-1.1', '-1.1'],
    ['wkt', '-1', '0'],
    ['wkt', '-1.1', '-1.1'],
    ['ovr', '-1.1', '0'],
    ['ovr', '-1', '-1'],
    ['rr', '-1.1', '0'],
    ['rr', '-1', '-1'],
    ['dcl', 'N.A', '0'],
    ['dcl', '-1.1', '0'],
    ['dcl', '-1', '-1'],
    ['dcl', '1', '1'],
    ['fo', 'n.a', '0'],
    ['fo', '-1', '-1'],
    ['bat', '', ''],
    ['ists', 'n.a', 'n.a'],
    ['ord', '', ''],
  ])('%s %j becomes %j', (key, value, expected) => {
    expect(normalised({ [key]: value })[key as ScoreField]).toBe(expected);
  });
});

describe('MatchScore flags', () => {
  // With state "n.a", 0.1 overs is above 0 and so counts as started. Without a state even 5 overs
  // do not.
  it.each([
    [{ ists: 'ongoing', ovr: '0' }, true, false],
    [{ ists: 'completed', ovr: '20' }, true, true],
    [{ ists: 'n.a', ovr: '0.1' }, true, false],
    [{ ists: 'n.a', ovr: 'n.a' }, false, false],
    [{ ovr: '5' }, false, false],
  ])('%j: started %s, completed %s', (attrs, started, completed) => {
    const score = normalised(attrs);
    expect(score.inningsStarted).toBe(started);
    expect(score.inningsCompleted).toBe(completed);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
  ])('fo %j: isFollowOn %s', (fo, expected) => {
    expect(normalised({ fo }).isFollowOn).toBe(expected);
  });
});

describe('MatchScore numbers and texts', () => {
  it.each([
    ['4.2', 4.2],
    ['n.a', 0],
    ['N.A', 0],
    ['12x', 0],
  ])('currentOverInfo of %j is %d', (ovr, expected) => {
    expect(normalised({ ovr }).currentOverInfo).toBe(expected);
  });

  // Wickets must be whole, so "7.5" gives 0, while overs accept a decimal such as "4.2".
  it.each([
    ['7', 7],
    ['n.a', 0],
    ['7.5', 0],
  ])('wicketsInfo of %j is %d', (wkt, expected) => {
    expect(normalised({ wkt }).wicketsInfo).toBe(expected);
  });

  // The plural needs a number above 1, so "n.a", counted as 0, stays singular. The board form then
  // cuts ".0" from the joined text.
  it.each([
    ['1', '1 Over', '1 Over'],
    ['0.5', '0.5 Over', '0.5 Over'],
    ['1.2', '1.2 Overs', '1.2 Overs'],
    ['20.0', '20.0 Overs', '20 Overs'],
    ['10.0', '10.0 Overs', '10 Overs'],
    ['n.a', 'n.a Over', 'n.a Over'],
  ])('ovr %j: overslive %j, overInfoForScoreBord %j', (ovr, live, board) => {
    const score = normalised({ ovr });
    expect(score.overslive).toBe(live);
    expect(score.overInfoForScoreBord).toBe(board);
  });

  // The space sits before the mark in the declared and combined texts, but after it in the
  // follow-on text.
  it.each([
    ['0', '0', '', '', ''],
    ['1', '0', ' d', '', ' d'],
    ['0', '1', '', 'f/o ', ' f/o'],
    ['1', '1', ' d', 'f/o ', ' f/o d'],
  ])('dcl %j fo %j', (dcl, fo, declared, followOn, both) => {
    const score = normalised({ dcl, fo });
    expect([score.declared, score.followOn, score.declarNdFollowOn]).toEqual([declared, followOn, both]);
  });
});
