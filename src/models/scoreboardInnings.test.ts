/*
 * Checks which innings the scoreboard tabs and the quick commentary offer, how they are titled,
 * and that each side still reaches its own score and files when names are equal or empty. Most
 * matches come from shared fixtures; those that need particular names or ids are built from raw
 * elements through `CricketMatch.fromJson`. Expected innings are written as short codes such as
 * "B2", with `slot` and `slotsText` converting in either direction.
 */
import { describe, expect, it } from 'vitest';
import { inns, limitedOversMatch, testMatch, type Attrs } from '@/models/cricMath.testFixtures';
import { CricketMatch } from '@/models/cricketMatch';
import { inningsTabLabel, quickCommentaryCurrent, quickCommentaryInnings, scoreboardInnings, scoreOf, type InningsSlot } from '@/models/scoreboardInnings';
import { ScoreCardHelper } from '@/repository/matchService';

/**
 * "B2" becomes side B with `second` true; any digit other than 2 reads as a first innings.
 */
const slot = (text: string): InningsSlot => ({ side: text[0] as 'A' | 'B', second: text[1] === '2' });
const slotsText = (slots: readonly InningsSlot[]) => slots.map((entry) => `${entry.side}${entry.second ? 2 : 1}`);

/**
 * A completed innings at place `ord` in the playing order; `extra` adds attributes such as the
 * follow-on mark or the overs.
 */
const done = (rns: string, ord: string, extra: Attrs = {}) => inns(rns, 'completed', { ord, ...extra });

describe("the scoreboard's innings tabs", () => {
  // A second innings needs more than 0 overs to get a tab, and "n.a" reads as 0, so it is dropped
  // like an innings listed at "0". In the follow-on row B2 has `ord` 3 and A2 has 4, which puts B2
  // first.
  it.each([
    [
      'a limited-overs match, whatever has been played',
      limitedOversMatch({ typ: 'T20', mxo: '20', a: { rns: '10', ovr: '2.1', bat: 'yes' } }),
      ['A1', 'B1'],
    ],
    [
      'a Test with only its first innings played',
      testMatch({ a1: done('300', '1'), b1: inns('20', 'ongoing', { ord: '2' }), a2: { ord: '-1' }, b2: { ord: '-1' } }),
      ['A1', 'B1'],
    ],
    [
      'a Test whose third innings is listed at 0 overs',
      testMatch({ a1: done('300', '1'), b1: done('250', '2'), a2: inns('0', 'ongoing', { ord: '3', ovr: '0' }), b2: { ord: '4' } }),
      ['A1', 'B1'],
    ],
    [
      'a Test whose third innings has begun',
      testMatch({ a1: done('300', '1'), b1: done('250', '2'), a2: inns('12', 'ongoing', { ord: '3', ovr: '3.4' }), b2: { ord: '4', ovr: '0' } }),
      ['A1', 'B1', 'A2'],
    ],
    [
      'a Test with the follow-on, in playing order',
      testMatch({
        a1: done('500', '1'),
        b1: done('150', '2'),
        b2: done('400', '3', { fo: '1', ovr: '120' }),
        a2: inns('20', 'ongoing', { ord: '4', ovr: '5' }),
      }),
      ['A1', 'B1', 'B2', 'A2'],
    ],
    [
      'a Test with unreadable overs in its second innings',
      testMatch({ a1: done('300', '1'), b1: done('250', '2'), a2: inns('5', 'ongoing', { ord: '3', ovr: 'n.a' }) }),
      ['A1', 'B1'],
    ],
  ])('%s', (_case, match, expected) => {
    expect(slotsText(scoreboardInnings(match))).toEqual(expected);
  });

  // Outside Tests the detail is the bare word "Innings", since each side has a single tab; in a
  // Test the slot's `second` flag picks the ordinal.
  it.each([
    ['T20', 'A1', { name: 'HAW', detail: 'Innings' }],
    ['Test', 'A1', { name: 'Hawks', detail: '1ˢᵗ Inng' }],
    ['Test', 'B2', { name: 'Ravens', detail: '2ⁿᵈ Inng' }],
  ])('labels a %s innings %s', (typ, innings, label) => {
    const match = typ === 'Test' ? testMatch({}) : limitedOversMatch({ typ, mxo: '20', a: {} });
    expect(inningsTabLabel(match, slot(innings))).toEqual(label);
  });
});

/**
 * Both sides get the same name, leaving `evtmid` (31 and 32) and the runs to tell them apart. A
 * Test nests its figures under `ain1` or `bin1`, while other types carry them on the side element
 * itself.
 */
function sameNames(name: string, typ = 'Test'): CricketMatch {
  const side = (prefix: string, evtmid: string, runs: string) =>
    typ === 'Test'
      ? [{ $: { dnm: name, evtmid }, [`${prefix}1`]: [{ $: { rns: runs, ovr: '50', ists: 'completed', ord: prefix === 'ain' ? '1' : '2' } }] }]
      : [{ $: { dnm: name, evtmid, rns: runs, ovr: '20' } }];
  return CricketMatch.fromJson({
    $: { id: '9', typ, sts: 'past' },
    evt: [{ $: { id: '7' } }],
    tma: side('ain', '31', '200'),
    tmb: side('bin', '32', '150'),
  });
}

describe('sides with equal or empty names', () => {
  it.each([['Test'], ['ODI']])("still reach each side's own innings in a %s", (typ) => {
    for (const name of ['SAME', '']) {
      const match = sameNames(name, typ);
      const slots = scoreboardInnings(match);
      const urls = new ScoreCardHelper('F').urlsForInnings(match, slots, match.isTestMatch);
      // The path is built from the folder F, event id 7 and match id 9, and the file name from the
      // match id and the batting side's `evtmid`. A lookup by name would give both innings the
      // same file.
      expect(urls.map((innings) => innings['scorecard'])).toEqual(['F/7/9/9_31_iscore_all.json', 'F/7/9/9_32_iscore_all.json']);
      expect(slots.map((entry) => scoreOf(match, entry).rns)).toEqual(['200', '150']);
    }
  });
});

describe('addresses of a match without its ids', () => {
  it.each([
    ['no event', { $: { id: '9', typ: 'ODI' }, tma: [{ $: { dnm: 'A', evtmid: '1' } }], tmb: [{ $: { dnm: 'B', evtmid: '2' } }] }],
    ['no match id', { $: { typ: 'ODI' }, evt: [{ $: { id: '7' } }], tma: [{ $: { dnm: 'A', evtmid: '1' } }], tmb: [{ $: { dnm: 'B', evtmid: '2' } }] }],
  ])('with %s keep the names and hold no file', (_case, element) => {
    const match = CricketMatch.fromJson(element);
    const urls = new ScoreCardHelper('F').urlsForInnings(match, scoreboardInnings(match), true);
    // The whole objects are compared, so an address built from a missing id would fail the test;
    // only the two names may remain.
    expect(urls).toEqual([
      { batting: 'A', bowling: 'B' },
      { batting: 'B', bowling: 'A' },
    ]);
  });
});

describe('the quick commentary', () => {
  // The index is a position in playing order, not a side's own innings number: after a follow-on,
  // Ravens' second innings is the third of the match and has index 2, and Hawks' second has index
  // 3. In limited-overs matches it is 0 for team A and 1 for team B, which takes over once it has
  // started batting.
  it.each([
    ['a limited-overs first innings', limitedOversMatch({ typ: 'T20', mxo: '20', a: { bat: 'yes', rns: '40', ovr: '6' } }), 'HAW Commentary', 0, '40'],
    [
      'a limited-overs chase',
      limitedOversMatch({ typ: 'T20', mxo: '20', a: { bat: 'no', rns: '150', ovr: '20' }, b: { bat: 'yes', rns: '12', ovr: '2' } }),
      'RAV Commentary',
      1,
      '12',
    ],
    [
      "a Test's first innings",
      testMatch({ a1: inns('80', 'ongoing', { ord: '1' }), a2: { ord: '-1' }, b2: { ord: '-1' } }),
      'Hawks 1ˢᵗ Inng Commentary',
      0,
      '80',
    ],
    [
      "a Test's follow-on",
      testMatch({ a1: done('500', '1'), b1: done('150', '2'), b2: inns('90', 'ongoing', { ord: '3', fo: '1', ovr: '30' }), a2: { ord: '4' } }),
      'Ravens 2ⁿᵈ Inng Commentary',
      2,
      '90',
    ],
    [
      "a Test's last innings after the follow-on",
      testMatch({ a1: done('500', '1'), b1: done('150', '2'), b2: done('400', '3', { fo: '1' }), a2: inns('20', 'ongoing', { ord: '4', ovr: '5' }) }),
      'Hawks 2ⁿᵈ Inng Commentary',
      3,
      '20',
    ],
  ])('%s', (_case, match, title, index, runs) => {
    const current = quickCommentaryCurrent(match);
    expect([current.title, current.index, current.score.rns]).toEqual([title, index, runs]);
  });

  // The same figures give `scoreboardInnings` only A1 and B1, because that function also filters
  // on overs bowled.
  it("lists a Test's second innings whenever the order does, at 0 overs too", () => {
    const match = testMatch({ a1: done('300', '1'), b1: done('250', '2'), a2: inns('0', 'ongoing', { ord: '3', ovr: '0' }), b2: { ord: '4' } });
    expect(slotsText(quickCommentaryInnings(match))).toEqual(['A1', 'B1', 'A2', 'B2']);
  });

  // An `ord` of "-1" keeps the second innings out of the list, while the index is worked out
  // separately from the current innings. Code that uses the index on the list must therefore
  // expect to find no entry.
  it('has no map at its index when the order lists fewer innings', () => {
    const match = testMatch({ a1: done('300', '1'), b1: done('250', '2'), a2: inns('10', 'ongoing', { ord: '-1', ovr: '3' }), b2: { ord: '-1' } });
    const current = quickCommentaryCurrent(match);
    expect(current.index).toBeGreaterThanOrEqual(quickCommentaryInnings(match).length);
  });
});
