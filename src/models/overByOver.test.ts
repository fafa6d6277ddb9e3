/*
 * Checks how the over file is read from JSON objects built in place: what becomes null, which
 * wrong kinds stop the read, and how many rows the over listing needs. Every case goes through
 * overByOverFromJson, and the row counts then hand its result to maxOversOf.
 */
import { describe, expect, it } from 'vitest';
import { FeedFormatError, type JsonObject } from '@/models/feedJson';
import { maxOversOf, overByOverFromJson } from '@/models/overByOver';

/**
 * `extra` is spread last, so a case can replace a default text, even with a value of the wrong
 * kind. The default total assumes six runs in each over so far: over(3) has rns '18'.
 */
const over = (ovr: number, extra: JsonObject = {}): JsonObject => ({
  ovr: String(ovr),
  ovr_typ: '1',
  ovr_rns: '6',
  ovr_wkt: '0',
  rns: String(ovr * 6),
  wkt: '0',
  ...extra,
});
const overs = (count: number): JsonObject[] => Array.from({ length: count }, (_, index) => over(index + 1));

describe('reading the over file', () => {
  it('keeps every text as it is and every absent key as null', () => {
    const data = overByOverFromJson({
      tma: { tm: { id: '3', dnm: 'Lio', ikn: 'teams/3.png' }, ovrs: [over(1), { ovr: '2' }] },
    });
    expect(data.tmb).toBeNull();
    expect(data.tma?.tm?.dnm).toBe('Lio');
    const [first, second] = data.tma?.ovrs ?? [];
    expect([first?.ovr, first?.ovr_typ, first?.ovr_rns, first?.ovr_wkt, first?.rns, first?.wkt]).toEqual(['1', '1', '6', '0', '6', '0']);
    expect([second?.ovr, second?.ovr_typ, second?.ovr_rns, second?.ovr_wkt, second?.rns, second?.wkt]).toEqual(['2', null, null, null, null, null]);
  });

  it.each([
    ['a side without team or overs', { tma: {} }, { tm: null, ovrs: null }],
    ['an empty over list', { tma: { ovrs: [] } }, { tm: null, ovrs: [] }],
  ] satisfies [string, JsonObject, object][])('%s', (_case, map, expected) => {
    // An absent list stays null and an empty one stays [], although oversOf later treats both as
    // no overs.
    expect({ ...overByOverFromJson(map).tma }).toEqual(expected);
  });

  it.each([
    ['runs as a number', { tma: { ovrs: [over(1, { ovr_rns: 6 })] } }],
    ['the total as a number', { tmb: { ovrs: [over(1, { rns: 12 })] } }],
    ['a team id as a number', { tma: { tm: { id: 3 } } }],
    ['a picture name as a list', { tma: { tm: { ikn: [] } } }],
    ['the overs as an object', { tma: { ovrs: {} } }],
    ['an over as a text', { tma: { ovrs: ['1'] } }],
    ['a side as a text', { tma: 'Lio' }],
  ] satisfies [string, JsonObject][])('fails on %s', (_case, map) => {
    expect(() => overByOverFromJson(map)).toThrow(FeedFormatError);
  });

  it.each([
    ['no sides', {}, 0],
    ['team A alone', { tma: { ovrs: overs(7) } }, 7],
    ['team A all out in 30, team B batting 40', { tma: { ovrs: overs(30) }, tmb: { ovrs: overs(40) } }, 40],
    ['team B without a list', { tma: { ovrs: overs(3) }, tmb: {} }, 3],
    ['two super-over overs after 20', { tma: { ovrs: [...overs(20), over(1, { ovr_typ: '15' }), over(2, { ovr_typ: '15' })] } }, 22],
  ] satisfies [string, JsonObject, number][])('maxOvers: %s', (_case, map, expected) => {
    // The count is the list's length, not the highest over number: the two super overs are
    // numbered 1 and 2 again, yet 20 + 2 gives 22.
    expect(maxOversOf(overByOverFromJson(map))).toBe(expected);
  });

  it('reads an over number text that is not a number as 0', () => {
    const data = overByOverFromJson({ tma: { ovrs: [over(1, { ovr: 'x', ovr_rns: '', ovr_typ: '15' })] } });
    // Both 'x' and '' fall back to 0, while ovr_typ is compared as text with '15', so the over
    // still counts as a super over.
    const first = data.tma?.ovrs?.[0];
    expect([first?.overNumber, first?.overRuns, first?.isSuperOver]).toEqual([0, 0, true]);
  });
});
