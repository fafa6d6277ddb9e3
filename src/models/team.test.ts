/*
 * Checks how Team and AchAdj are built from feed maps. Missing or null fields fall back to
 * defaults, while a word list of the wrong kind throws FeedFormatError.
 */
import { describe, expect, it } from 'vitest';
import { AchAdj } from '@/models/achAdj';
import { FeedFormatError } from '@/models/feedJson';
import { Team } from '@/models/team';

describe('Team.fromJson', () => {
  it.each([
    [{ tname: 'Red Kites', dnm: 'RDK', big_ikn: 't/1.png', event_title: 'Summer Cup', ikn: 'x' }, 'Summer Cup'],
    [{ tname: 'Red Kites' }, 'International'],
    [{ event_title: null }, 'International'],
  ])('lists %j under %j', (map, title) => {
    expect(Team.fromJson(map).event_title).toBe(title);
  });

  it('reads absent texts as the empty text', () => {
    // Compares the whole object, so a field added to Team must be added here too.
    expect({ ...Team.fromJson({}) }).toEqual({ tname: '', big_ikn: '', dnm: '', event_title: 'International' });
  });
});

describe('AchAdj.fromJson', () => {
  it('reads the three word lists, an absent or null one as empty', () => {
    // "other" is accepted as a list but does not end up in `team`, which is empty because its own
    // key is absent.
    expect({ ...AchAdj.fromJson({ bat: ['superb'], bow: null, other: ['x'] }) }).toEqual({ bat: ['superb'], bow: [], team: [] });
  });

  it.each([
    ['a word list that is a text', { bat: 'superb' }],
    ['"other" that is not a list', { other: 'x' }],
  ])('fails on %s', (_name, map) => {
    expect(() => AchAdj.fromJson(map)).toThrow(FeedFormatError);
  });
});
