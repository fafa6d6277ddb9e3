/*
 * Checks how one at-a-glance block is read from plain JSON objects. The cases cover a filled
 * block, the difference between an absent and an empty batting side, and input of the wrong type,
 * which has to throw instead of being read as blank.
 */
import { describe, expect, it } from 'vitest';
import { Aglance } from '@/models/aglance';
import { FeedFormatError } from '@/models/feedJson';

describe('Aglance.fromJson', () => {
  it('reads a block with its batters and bowlers', () => {
    const glance = Aglance.fromJson({
      title: 'Kites innings',
      batteam: { ikn: 't/1.png' },
      bats: [{ nme: 'Ann Vale', pid: '31', ikn: 'p.png', stats: { runs: '88', balls: '70', out: 'c x b y' } }, { nme: 'B Moor' }],
      bwls: [{ nme: 'C Reed', stats: { wickets: '3', runs: '25' } }],
    });
    expect(glance).toMatchObject({ title: 'Kites innings', ikn: 't/1.png' });
    // The spread turns the stats into a plain copy of their fields, so a stored "out" would show
    // up here as an extra key and fail the comparison.
    expect(glance.bats.map((bat) => [bat.nme, bat.stats && { ...bat.stats }])).toEqual([
      ['Ann Vale', { runs: '88', balls: '70' }],
      ['B Moor', null],
    ]);
    expect(glance.bwls[0]?.stats).toMatchObject({ wickets: '3', runs: '25' });
    expect(glance.bwls[0]?.pid).toBe('');
  });

  it.each([
    ['a batting side without picture', { batteam: {} }, ''],
    ['no batting side', {}, null],
  ])('has the picture of %s', (_name, map, ikn) => {
    const glance = Aglance.fromJson(map);
    expect([glance.ikn, glance.title, glance.bats, glance.bwls]).toEqual([ikn, '', [], []]);
  });

  it.each([
    ['a batters list that is an object', { bats: {} }],
    ['runs that are a number', { bats: [{ stats: { runs: 5 } }] }],
  ])('fails on %s', (_name, map) => {
    expect(() => Aglance.fromJson(map)).toThrow(FeedFormatError);
  });
});
