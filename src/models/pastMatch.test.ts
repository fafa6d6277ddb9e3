/*
 * Feeds PastMatch.fromJson elements in the feed's shape, where children sit in lists, attributes
 * under "$" and an element's own text under "-". The cases follow the match block, the player of
 * the match and the report, each of them also when absent.
 */
import { describe, expect, it } from 'vitest';
import { FeedFormatError, type JsonObject } from '@/models/feedJson';
import { BattingInfo, BowlingInfo } from '@/models/liveMatch';
import { PastMatch } from '@/models/pastMatch';

describe('PastMatch.fromJson', () => {
  it('reads the match, the player of the match and the report', () => {
    const past = PastMatch.fromJson({
      mch: [{ $: { id: '9', sts: 'past', typ: 'ODI' }, nts: ['Kites won by 4 runs'] }],
      pom: [{ '-': 'Ann Vale', $: { pid: '31', dnm: 'A Vale', ikn: 'p.png', big_ikn: 'bp.png', btfgr: '88,70,9,2,125.71', bwfgr: '4,0,20,1,5.00' } }],
      rpt: ['A steady chase.'],
    });
    expect(past).toMatchObject({ id: '9', sts: 'past', rpt: 'A steady chase.', hasReport: true, liveMatch: null });
    expect(past.result).toBe('Kites won by 4 runs');
    expect(past.pom?.player).toMatchObject({ shownName: 'Ann Vale', pid: '31', dnm: 'A Vale', big_ikn: 'bp.png', ach: -1, ptyp: null });
    expect(past.pom?.batting).toEqual(new BattingInfo('88', '70', '9', '2', '125.71'));
    // The shown text reorders '4,0,20,1,5.00': the wicket from the fourth place, the 20 runs from
    // the third, then the 4 overs from the first, written as 4.0.
    expect(past.pom?.bowling.infoPlayerOfTheMatchWickets).toBe('1/20 (4.0)');
  });

  it.each([
    ['a report', { rpt: ['Report'] }, 'Report', true],
    ['a null first report item', { rpt: [null] }, '', false],
    ['a report of "n.a"', { rpt: ['n.a'] }, 'n.a', false],
    ['an empty report list', { rpt: [] }, null, false],
    ['no report', {}, null, false],
  ])('%s', (_name, extra: JsonObject, rpt, hasReport) => {
    const past = PastMatch.fromJson({ mch: [{}], ...extra });
    // A null item in a filled list becomes '', while an empty or absent list leaves rpt at null.
    // hasReport is false for all three, and for 'n.a' even though that text is kept.
    expect([past.rpt, past.hasReport]).toEqual([rpt, hasReport]);
  });

  it.each([
    ['with a bare value and a display name', { '-': 'Ann Vale', $: { dnm: 'A Vale' } }, 'Ann Vale'],
    ['with a display name only', { $: { dnm: 'A Vale' } }, 'A Vale'],
    ['with an empty display name', { $: { dnm: '' } }, ''],
    ['without any name text', {}, null],
  ])('shows the player of the match %s', (_name, pom, shown) => {
    const past = PastMatch.fromJson({ pom: [pom] });
    // The fallback uses `??`, so an empty display name is kept as '' and only a missing one gives
    // null.
    expect(past.pom?.player.shownName).toBe(shown);
    // Absent figures are read as '', so batting and bowling are objects here and not null.
    expect(past.pom?.batting).toEqual(BattingInfo.fromCSV(''));
    expect(past.pom?.bowling).toEqual(BowlingInfo.fromCSV(''));
  });

  it('reads a missing match block as an empty match', () => {
    const past = PastMatch.fromJson({});
    // A missing "mch" is replaced by an empty element before it is read, which is why nts is an
    // empty list while id and tma are null.
    expect([past.id, past.tma, past.pom, past.nts]).toEqual([null, null, null, []]);
  });

  it('fails on a report that is not a text', () => {
    expect(() => PastMatch.fromJson({ rpt: [{}] })).toThrow(FeedFormatError);
  });
});
