/*
 * Runs whole reply bodies, as JSON text, through playerInfoFromJson to check which shapes of
 * "stats" are accepted and which values make the read throw. isNoDataBody is checked apart,
 * because it compares the raw text and decodes nothing.
 */
import { describe, expect, it } from 'vitest';
import { isNoDataBody, playerInfoFromJson } from '@/models/playerInfo';

describe('PlayerInfo', () => {
  it('reads "stats" as an object or as a list, and neither for anything else', () => {
    const object = playerInfoFromJson('{"stats":{"rows":[{"dt":"1 Jun 2025","stat":{"rns":"40"}}],"total":{"rns":"40"}}}');
    expect(object.statsList).toBeNull();
    expect(object.stats?.rows?.[0]?.stat?.rns).toBe('40');
    const list = playerInfoFromJson('{"stats":[{"player":{"dnm":"A Oak","pid":"1","ikn":"x","tname":"T"},"stat":7}]}');
    expect(list.stats).toBeNull();
    // In a leaders' entry "stat" is a whole number, while in an innings row the same key holds an
    // object of texts.
    expect(list.statsList?.[0]?.stat).toBe(7);
    expect(list.statsList?.[0]?.player?.tname).toBe('T');
    for (const body of ['{}', '{"stats":null}', '{"stats":3}', '{"stats":"x"}']) {
      const info = playerInfoFromJson(body);
      // A "stats" that is a number or a text is passed over without an error, unlike a wrong kind
      // deeper inside, which fails the read.
      expect([info.stats, info.statsList]).toEqual([null, null]);
    }
  });

  it('gives no field for an absent or null key', () => {
    const info = playerInfoFromJson('{"stats":{"rows":null,"player":{"dnm":null}}}');
    expect(info.stats?.rows).toBeNull();
    expect(info.stats?.total).toBeNull();
    expect(info.stats?.player?.dnm).toBeNull();
  });

  it.each([
    ['a number where a text belongs', '{"stats":{"rows":[{"stat":{"rns":40}}]}}'],
    ["a text where the leaders' figure belongs", '{"stats":[{"stat":"7"}]}'],
    ["a decimal leaders' figure", '{"stats":[{"stat":7.5}]}'],
    ['a list where an object belongs', '{"stats":{"total":[]}}'],
    ['an object where the rows belong', '{"stats":{"rows":{}}}'],
    ['a row that is no object', '{"stats":{"rows":["x"]}}'],
    ['an accepted but unkept key of the wrong kind', '{"stats":{"player":{"pid":1}}}'],
    ['an unkept innings key of the wrong kind', '{"stats":{"rows":[{"lvl":2}]}}'],
    ['an unkept figure of the wrong kind', '{"stats":{"rows":[{"stat":{"nb":1}}]}}'],
    ['an unkept total key of the wrong kind', '{"stats":{"total":{"wid":1}}}'],
    ['a root that is no object', '[]'],
    ['an empty body', ''],
  ])('fails the read on %s', (_case, body) => {
    // Keys such as pid, lvl and nb fill no field but still have their kind checked. The last two
    // bodies fail in decoding, before any field is read, so the case accepts whichever error is
    // thrown.
    expect(() => playerInfoFromJson(body)).toThrow();
  });

  it.each([
    ['', true],
    [null, true],
    ['preparing data...', true],
    ['{"stats":[]}', false],
  ])('counts %j as a body without data: %j', (body, none) => {
    // An empty "stats" list still counts as a body with data, since the body's text is compared
    // and not its content.
    expect(isNoDataBody(body)).toBe(none);
  });
});
