/*
 * Checks the super-over block from the "so" list down to its comma-separated figures. The first
 * tests go through SuperOver.fromJson and LiveMatch; the later ones call the two figure parsers
 * directly. Absent parts must give null, while a list item of the wrong type must throw.
 */
import { describe, expect, it } from 'vitest';
import { FeedFormatError } from '@/models/feedJson';
import { LiveMatch } from '@/models/liveMatch';
import { SuperOver, SuperOverEquation, SuperOverScoreInfo } from '@/models/superOver';

describe('SuperOver.fromJson', () => {
  it('takes the first entry of the "so" list', () => {
    // The first part of a score is skipped: "1,12,1" gives 12 runs and 1 wicket. The fourth part
    // of the equation is required but not kept.
    const superOver = SuperOver.fromJson({ so: [{ $: { fbt: '1,12,1', sbt: '2,8,0', eqn: '5,3,2,x' } }, { $: {} }] });
    expect(superOver.entry?.info?.fbt).toMatchObject({ runs: '12', wickets: '1' });
    expect(superOver.entry?.info?.sbt).toMatchObject({ runs: '8', wickets: '0' });
    expect(superOver.entry?.info?.eqn).toEqual(new SuperOverEquation('5', '3', '2'));
  });

  it.each([
    ['an empty list', { so: [] }],
    ['no list', {}],
  ])('has no entry for %s', (_name, map) => {
    expect(SuperOver.fromJson(map).entry).toBeNull();
  });

  it('leaves the info absent for an entry without attributes, and absent attributes unread', () => {
    expect(SuperOver.fromJson({ so: [{}] }).entry?.info).toBeNull();
    // An empty attribute object still creates the info, unlike a missing one.
    expect({ ...SuperOver.fromJson({ so: [{ $: {} }] }).entry?.info }).toEqual({ fbt: null, sbt: null, eqn: null });
  });

  it('is read into a live match only when the live file has one', () => {
    expect(LiveMatch.fromJson({ mch: [{}] }).so).toBeNull();
    // An empty "so" list gives a SuperOver without an entry, whereas a missing list gives null.
    expect(LiveMatch.fromJson({ mch: [{}], so: [] }).so?.entry).toBeNull();
  });

  it('fails on an entry that is a text', () => {
    expect(() => SuperOver.fromJson({ so: ['x'] })).toThrow(FeedFormatError);
  });
});

describe('super-over figures', () => {
  it.each([
    ['1,12,1', '12', '1'],
    ['1,-1,0', null, null],
    ['1,12', null, null],
    ['', null, null],
    ['12', null, null],
  ])('score %j: runs %s, wickets %s', (text, runs, wickets) => {
    // A score needs three parts, and "-1" anywhere in the text blanks both values. The object
    // itself is still returned.
    expect({ ...SuperOverScoreInfo.fromJson(text) }).toEqual({ runs, wickets });
  });

  it.each([
    ['8,6,2,x', new SuperOverEquation('8', '6', '2')],
    ['8,6,2', null],
    ['8,-1,2,0', null],
    ['', null],
  ])('equation %j', (text, expected) => {
    // "8,6,2" has only three of the four parts needed, so the result is null and not a partly
    // filled equation.
    expect(SuperOverEquation.fromJson(text)).toEqual(expected);
  });
});
