/*
 * Checks the ball-by-ball file at three levels: the token of a single ball, the grouping of rows
 * into overs, and the texts built from batter and bowler figures. The grouping tests build rows
 * with `ball` and `summary` and pass them through JSON text, so decoding runs as well. Their
 * central rule is an offset of one: a ball carries the overs completed before it, a summary the
 * count once its over is done.
 */
import { describe, expect, it } from 'vitest';
import { FeedFormatError, type JsonObject } from '@/models/feedJson';
import { Bbb, BbbFig, BbbScore, ballByBallFromJson } from '@/models/scoreBoardBallByBall';

type Row = JsonObject;

/**
 * The description repeats over and runs, as in "ball 0:4", so a line in the result can be traced
 * to its row. `extra` is spread last and would override the basic keys.
 */
const ball = (ovr: string, rns: string, extra: Row = {}): Row => ({ ovr, rns, dsc: `ball ${ovr}:${rns}`, ...extra });
/**
 * The presence of `over_score` alone makes the row a summary, which the grouping skips when it
 * collects balls.
 */
const summary = (ovr: string, rns: string, wkt = '0'): Row => ({ over_score: { ovr, rns, wkt, team_name: 'Harbour Hawks' } });

function grouping(rows: Row[]) {
  return ballByBallFromJson(JSON.stringify({ bbb: rows })).converBallToOver();
}

describe('Bbb ball token', () => {
  // A wicket is tested before the extras, so a wide with a wicket reads "1w" and loses its "wd".
  // An empty `wkt` object already counts as a wicket, and an empty `sts` contains no mark, leaving
  // the plain runs.
  it.each([
    [{ rns: '1', sts: 'wd' }, '1wd'],
    [{ rns: '4', sts: 'lb' }, '4lb'],
    [{ rns: '1', sts: 'nb' }, '1nb'],
    [{ rns: '4', sts: 'b' }, '4b'],
    [{ rns: '0' }, '0'],
    [{ rns: '6', sts: '' }, '6'],
    [{ rns: '0', wkt: {} }, 'w'],
    [{ rns: '2', wkt: { player: { ikn: 'p.png' } } }, '2w'],
    [{ rns: '1', sts: 'wd', wkt: {} }, '1w'],
    [{}, '0'],
  ] satisfies [Row, string][])('%o gives %s', (row, token) => {
    expect(Bbb.fromJson(row).ballToken).toBe(token);
  });
});

describe('BallByBall.converBallToOver', () => {
  it('files the first over\'s balls (ovr "0") under its summary "1"', () => {
    const overs = grouping([ball('0', '1'), ball('0', '4'), summary('1', '5')]);
    expect([...overs.keys()]).toEqual(['1']);
    expect(overs.get('1')?.balls).toEqual(['1', '4']);
    expect(overs.get('1')?.descriptions).toEqual(['ball 0:1', 'ball 0:4']);
    expect(overs.get('1')?.overScore.rns).toBe('5');
  });

  it('counts wides and no-balls as balls of their over, in file order', () => {
    const overs = grouping([
      ball('0', '1', { sts: 'wd' }),
      ball('0', '0'),
      ball('0', '1', { sts: 'nb' }),
      ball('0', '0', { wkt: {} }),
      summary('1', '2', '1'),
      ball('1', '6'),
      summary('2', '8', '1'),
    ]);
    expect(overs.get('1')?.balls).toEqual(['1wd', '0', '1nb', 'w']);
    expect(overs.get('2')?.balls).toEqual(['6']);
  });

  // Summary "14" stands before its ball and still gets it, because all balls are collected in a
  // first pass: 14 - 1 = 13 finds the ball with `ovr` "13". The key order is the map's insertion
  // order.
  it('follows the order of the summary rows, not of the balls', () => {
    const overs = grouping([summary('14', '100'), ball('12', '1'), ball('13', '2'), summary('13', '97')]);
    expect([...overs.keys()]).toEqual(['14', '13']);
    expect(overs.get('14')?.balls).toEqual(['2']);
    expect(overs.get('13')?.balls).toEqual(['1']);
  });

  // The ball with `ovr` "3" would need a summary "4", and summary "3" looks for balls under "2",
  // so neither finds a partner.
  it('leaves the over in progress out and gives a summary without balls empty lists', () => {
    const overs = grouping([summary('3', '20'), ball('3', '4')]);
    expect([...overs.keys()]).toEqual(['3']);
    expect(overs.get('3')?.balls).toEqual([]);
    expect(overs.get('3')?.descriptions).toEqual([]);
  });

  // Setting an existing key of a `Map` changes its value but not its position, hence "1" stays
  // ahead of "2".
  it('lets a second summary of one over replace the first and keep its place', () => {
    const overs = grouping([summary('1', '5'), summary('2', '9'), summary('1', '6')]);
    expect([...overs.keys()]).toEqual(['1', '2']);
    expect(overs.get('1')?.overScore.rns).toBe('6');
  });

  // The empty text keeps `descriptions` and `balls` the same length, so one index serves both.
  it('gives an empty description for a ball without one', () => {
    expect(grouping([{ ovr: '0', rns: '0' }, summary('1', '0')]).get('1')?.descriptions).toEqual(['']);
  });

  it.each([['{}'], ['{"bbb":[]}']])('gives an empty grouping for %s', (body) => {
    expect(ballByBallFromJson(body).converBallToOver().size).toBe(0);
  });

  it('keeps an absent list apart from an empty one', () => {
    expect(ballByBallFromJson('{}').bbb).toBeNull();
    expect(ballByBallFromJson('{"bbb":[]}').bbb).toEqual([]);
  });
});

describe('Bbb reading', () => {
  it('reads the nested blocks and the defaults', () => {
    const row = Bbb.fromJson({
      bls: '3',
      bowler: { dnm: 'K Adeyemi', fig: { ovr: '3.3', mad: '1', rns: '20', wkt: '2', sr: '5.71' } },
      batters: { striker: { batter: { dnm: 'L Moreau', score: { rns: '45', bls: '30' } } }, non_striker: {} },
    });
    expect(row).toMatchObject({ ovr: '0', bls: '3', dsc: '', rns: '0', sts: '', msg: null, wkt: null, over_score: null });
    expect(row.bowler).toMatchObject({ pid: '', ikn: null, dnm: 'K Adeyemi' });
    expect(row.bowler?.fig?.sr).toBe('5.71');
    // 45 / 30 * 100 gives the rate of 150.00.
    expect(row.batters?.striker?.batter?.score?.batsmanInfo).toBe('45 (30), SR: 150.00');
    expect(row.batters?.non_striker?.batter).toBeNull();
  });

  it.each([
    ['a text where a block is read', { bbb: [{ bowler: 'K Adeyemi' }] }],
    ['a number where a text is read', { bbb: [{ rns: 4 }] }],
    ['an object where the list is read', { bbb: {} }],
  ])('fails on %s', (_case, file) => {
    expect(() => ballByBallFromJson(JSON.stringify(file))).toThrow(FeedFormatError);
  });

  it('fails on a body that is not JSON', () => {
    expect(() => ballByBallFromJson('<html>')).toThrow();
  });
});

describe('BbbScore.batsmanInfo', () => {
  // Zero balls skips the division and gives "0.0" with one decimal; other rates have two.
  // Unreadable runs count as 0 in the rate, 0 / 3, while the text itself is printed unchanged.
  it.each([
    ['45', '30', '45 (30), SR: 150.00'],
    ['0', '0', '0 (0), SR: 0.0'],
    ['4', '0', '4 (0), SR: 0.0'],
    ['1', '3', '1 (3), SR: 33.33'],
    ['n.a', '3', 'n.a (3), SR: 0.00'],
  ])('runs %s balls %s read %s', (rns, bls, expected) => {
    expect(BbbScore.fromJson({ rns, bls }).batsmanInfo).toBe(expected);
  });

  it('reads absent figures as "0"', () => {
    expect(BbbScore.fromJson({}).batsmanInfo).toBe('0 (0), SR: 0.0');
  });
});

describe('BbbFig.bowlerMaidenInfo', () => {
  it.each([
    [{ mad: '2' }, 'Maidens: 2'],
    [{ mad: '0' }, ''],
    [{}, ''],
  ])('%o reads %j', (fig, expected) => {
    expect(BbbFig.fromJson(fig).bowlerMaidenInfo).toBe(expected);
  });
});
