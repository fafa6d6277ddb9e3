/*
 * Checks how a scorecard's JSON text becomes typed objects and how those objects give their
 * display texts. One large fixture is decoded once through scoreCardFromJson, and the first group
 * of tests reads different parts of the result. Smaller inline bodies cover the empty object and
 * the inputs that must throw. The last groups call single classes directly, for the "-1" cases and
 * for the written-back reference.
 */
import { describe, expect, it } from 'vitest';
import { FeedFormatError } from '@/models/feedJson';
import { Bowler, Extras, STotals, scoreCardFromJson } from '@/models/scorecard';

/**
 * The gaps are deliberate: the second batting row has one figure, the third has only a batter, the
 * second bowling row is empty and the second wicket has no score. Keys such as "typ_id", "ord" and
 * the bowling "wid" are type-checked by the reader but not kept.
 */
const fullCard = {
  batting: {
    bats: [
      {
        batter: { pid: '11', dnm: 'R Okafor', ikn: 'okafor.png' },
        fig: { rns: '54', bls: '40', for: '6', six: '2', srr: '135.00' },
        out: { typ: 'c Lund b Pieters', typ_id: '3' },
        bowler: { pid: '31', dnm: 'J Pieters' },
        fielder: { pid: '32', dnm: 'T Lund' },
        sts: 'out',
      },
      { batter: { pid: '12', dnm: 'M Varga' }, fig: { rns: '8' }, sts: 'not out' },
      { batter: { pid: '13', dnm: 'S Ilunga' } },
    ],
    summary: {
      extras: { tot: '9', bye: '1', lby: '2', wid: '5', nob: '1' },
      totals: { rns: '151', wkt: '4', ovr: '20', rpo: '7.55' },
    },
  },
  bowling: [
    { bowler: { pid: '31', dnm: 'J Pieters', ikn: 'pieters.png' }, fig: { wkt: '2', rns: '28', ovr: '4', mad: '0', eco: '7.00', wid: '1', nob: '0' } },
    {},
  ],
  fow: [
    { ord: '1', batter: { pid: '11', dnm: 'R Okafor' }, score: { wkt: '1', rns: '70', ovr: '8.2' }, out: { typ: 'c', typid: '3' }, bowler: { pid: '31' } },
    { batter: { pid: '14' } },
  ],
};

describe('scoreCardFromJson', () => {
  // Decoded while the suite is being collected, so a failure here stops the whole file and not a
  // single test. The tests share this card and must only read it.
  const card = scoreCardFromJson(JSON.stringify(fullCard));
  const [out, notOut, yetToBat] = card.batting.bats;

  it('keeps the batting order, figures, dismissal and references', () => {
    expect(card.batting.bats.map((row) => row.batter?.dnm)).toEqual(['R Okafor', 'M Varga', 'S Ilunga']);
    expect(out?.fig).toMatchObject({ rns: '54', bls: '40', for: '6', six: '2', srr: '135.00' });
    expect(out?.out?.typ).toBe('c Lund b Pieters');
    // The fixture's bowler has no "ikn", so the reference reader fills in an empty text.
    expect(out?.bowler).toMatchObject({ pid: '31', dnm: 'J Pieters', ikn: '' });
    expect(out?.fielder?.dnm).toBe('T Lund');
    expect(out?.sts).toBe('out');
  });

  it('shows "-" for a row without figures and "0" for a figure missing from present figures', () => {
    // The third row has no "fig" key at all, so ScBat.fromJson falls back to BattingFig.unknown(),
    // which holds dashes.
    expect(yetToBat?.fig).toMatchObject({ rns: '-', bls: '-', for: '-', six: '-', srr: '-' });
    // Here "fig" exists with only "rns", so the other four figures take the "0" default of
    // BattingFig.fromJson.
    expect(notOut?.fig).toMatchObject({ rns: '8', bls: '0', for: '0', six: '0', srr: '0' });
  });

  it('leaves dismissal, bowler, fielder and state absent when their keys are', () => {
    expect(yetToBat?.out).toBeNull();
    expect(yetToBat?.bowler).toBeNull();
    expect(yetToBat?.fielder).toBeNull();
    expect(yetToBat?.sts).toBeNull();
  });

  it('reads bowling rows, filling an empty row with "0" figures and empty references', () => {
    expect(card.bowling[0]?.fig).toMatchObject({ wkt: '2', rns: '28', ovr: '4', mad: '0', eco: '7.00' });
    // Unlike a batting row, a bowling row without "fig" is read from an empty object, so it shows
    // "0" and not "-".
    expect(card.bowling[1]?.fig).toMatchObject({ wkt: '0', rns: '0', ovr: '0', mad: '0', eco: '0' });
    expect(card.bowling[1]?.bowler.toJson()).toEqual({ pid: '', dnm: '', ikn: '' });
  });

  it('reads the fall of wickets, with no score when the item has none', () => {
    expect(card.fow[0]?.batter?.dnm).toBe('R Okafor');
    expect(card.fow[0]?.score).toMatchObject({ wkt: '1', rns: '70', ovr: '8.2' });
    expect(card.fow[1]?.score).toBeNull();
    // Checking the object's own keys proves that "ord", "out" and "bowler" from the fixture item
    // were dropped. The order follows the constructor's parameters.
    expect(Object.keys(card.fow[0] ?? {})).toEqual(['batter', 'score']);
  });

  it('gives the total and extras texts', () => {
    expect(card.batting.summary.totals.getTotalAsString()).toBe('151/4 (20 overs | RR: 7.55)');
    // The text puts leg byes first, although the fixture lists byes first. The leading 9 is taken
    // from "tot"; it is not summed from the four parts.
    expect(card.batting.summary.extras.getExtrasAsString()).toBe('9 (lb x 2, b x 1, nb x 1, wd x 5)');
  });

  it('reads an empty object with every default and no failure', () => {
    // Each missing level is replaced by an empty object or list, so the defaults of the innermost
    // classes still reach both texts.
    const empty = scoreCardFromJson('{}');
    expect(empty.batting.bats).toEqual([]);
    expect(empty.bowling).toEqual([]);
    expect(empty.fow).toEqual([]);
    expect(empty.batting.summary.totals.getTotalAsString()).toBe('0/0 (0 overs | RR: 0)');
    expect(empty.batting.summary.extras.getExtrasAsString()).toBe('0 (lb x 0, b x 0, nb x 0, wd x 0)');
  });

  it.each([
    ['a body that is not JSON', 'not json', SyntaxError],
    ['a root that is a list', '[]', FeedFormatError],
    ['a figure that is a number', JSON.stringify({ batting: { bats: [{ fig: { rns: 54 } }] } }), FeedFormatError],
    ['"bowling" that is an object', JSON.stringify({ bowling: {} }), FeedFormatError],
    ['a dropped "ord" that is a number', JSON.stringify({ fow: [{ ord: 1 }] }), FeedFormatError],
    ['a dropped "wid" that is a number', JSON.stringify({ bowling: [{ fig: { wid: 1 } }] }), FeedFormatError],
    ['a bats item that is a text', JSON.stringify({ batting: { bats: ['x'] } }), FeedFormatError],
  ])('fails on %s', (_case, body, error) => {
    // Text that cannot be parsed surfaces as the parser's own SyntaxError, while valid JSON of the
    // wrong shape gives FeedFormatError. The "ord" and "wid" cases keep the type check on values
    // that no object stores.
    expect(() => scoreCardFromJson(body)).toThrow(error);
  });
});

describe('STotals.getTotalAsString', () => {
  it.each([
    [{ rns: '-1', wkt: '2', ovr: '10' }, ''],
    [{ rns: '80', wkt: '2', ovr: '-1' }, ''],
    [{ rns: '80', wkt: '-1', ovr: '10', rpo: '8.00' }, '80/-1 (10 overs | RR: 8.00)'],
  ])('%o reads %j', (totals, expected) => {
    // Only "-1" runs or overs blank the text. Wickets are not tested, so "-1" wickets are printed
    // as they come.
    expect(STotals.fromJson(totals).getTotalAsString()).toBe(expected);
  });
});

describe('Extras.getExtrasAsString', () => {
  it('gives no text when the total is "-1"', () => {
    // The total alone decides: the three wides are present but not shown.
    expect(Extras.fromJson({ tot: '-1', wid: '3' }).getExtrasAsString()).toBe('');
  });
});

describe('scorecard Bowler.toJson', () => {
  it('gives the three reference texts', () => {
    expect(Bowler.fromJson({ pid: '7', dnm: 'A Bose', ikn: 'b.png' }).toJson()).toEqual({ pid: '7', dnm: 'A Bose', ikn: 'b.png' });
  });
});
