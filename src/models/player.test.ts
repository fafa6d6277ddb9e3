/*
 * Covers the two ways a Player is built, from an attribute map and from a name with an id.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '@/models/player';

describe('Player', () => {
  it.each([
    [{ ach: 3 }, 3],
    [{ ach: '3' }, -1],
    [{ ach: 2.5 }, -1],
    [{}, -1],
  ])('takes the achievement code of %j only as a whole JSON number', (attrs, expected) => {
    // -1 means no code: the text '3' and the fraction 2.5 fall back to it without failing the
    // read.
    expect(Player.fromJson(attrs).ach).toBe(expected);
  });

  it('reads absent texts as null', () => {
    expect({ ...Player.fromJson({}) }).toEqual({
      ptyp: null,
      btcat: null,
      pos: null,
      pid: null,
      ikn: null,
      dnm: null,
      big_ikn: null,
      shownName: null,
      ach: -1,
    });
  });

  it.each([
    [{ id: '31', ikn: 'p/31.png' }, '31', 'p/31.png'],
    [{ id: '31' }, '31', ''],
  ])('builds a player known by name and id from %j', (named, pid, ikn) => {
    // One picture name fills both ikn and big_ikn, and the name goes to dnm only, so shownName
    // stays null.
    expect({ ...Player.fromjustID('Ann Vale', named) }).toEqual({
      ptyp: '',
      btcat: '',
      pos: '',
      pid,
      ikn,
      dnm: 'Ann Vale',
      big_ikn: ikn,
      shownName: null,
      ach: -1,
    });
  });
});
