/*
 * Checks how a partnership file's text becomes stands, sides and next-to-bat entries, and which
 * malformed bodies are refused. The first suite runs whole files through `scoreBoardFromJson`,
 * either serialised by `read` or given as raw text. The second calls `PSPPlayer.fromJson` and
 * `PSPScore.fromJson` directly, to settle which of two spellings of a key is used and what an
 * absent value reads as.
 */
import { describe, expect, it } from 'vitest';
import { FeedFormatError, type JsonObject } from '@/models/feedJson';
import { PSPPlayer, PSPScore, scoreBoardFromJson } from '@/models/scoreBoard';

/**
 * Name and icon are derived from the id, so an assertion can tell which player a value came from.
 */
const side = (id: string, runs: string, balls: string): JsonObject => ({
  player: { id, dnm: `Player ${id}`, ikn: `${id}.png` },
  score: { runs, balls },
});

const read = (file: JsonObject) => scoreBoardFromJson(JSON.stringify(file));

describe('scoreBoardFromJson', () => {
  it('keeps the stands in file order with both sides and the stand score', () => {
    const board = read({
      pshp: [
        { left: side('1', '30', '22'), score: { runs: '48', balls: '35' }, right: side('2', '15', '13') },
        { left: side('1', '10', '8'), score: { runs: '12', balls: '9' }, right: side('3', '2', '1') },
      ],
      nxt2bat: [{ batter: { id: '4', dnm: 'Player 4' }, sts: 'next' }, {}],
    });
    expect(board.pshp.map((stand) => stand.score?.runs)).toEqual(['48', '12']);
    expect(board.pshp[0]?.left?.player).toMatchObject({ id: '1', dnm: 'Player 1', ikn: '1.png' });
    expect(board.pshp[0]?.right?.score).toMatchObject({ runs: '15', balls: '13' });
    expect(board.nxt2bat?.[0]).toMatchObject({ sts: 'next', batter: { id: '4' } });
    // An empty entry still yields an object with null members, so list positions match the file.
    expect(board.nxt2bat?.[1]).toMatchObject({ sts: null, batter: null });
  });

  it('has no next-to-bat list without "nxt2bat", and keeps a stand that lacks its parts', () => {
    const board = read({ pshp: [{}] });
    expect(board.nxt2bat).toBeNull();
    expect(board.pshp).toHaveLength(1);
    expect(board.pshp[0]).toMatchObject({ left: null, score: null, right: null });
  });

  // The short-key row fails although `runs` is valid, because `longOrShort` reads both keys before
  // choosing. The error class is left open here; the next test pins it for a missing list.
  it.each([
    ['a body that is not JSON', '{pshp'],
    ['a file without "pshp"', '{"nxt2bat":[]}'],
    ['"pshp" that is null', '{"pshp":null}'],
    ['a side without "player"', JSON.stringify({ pshp: [{ left: { score: {} } }] })],
    ['a side without "score"', JSON.stringify({ pshp: [{ right: { player: {} } }] })],
    ['a leaf that is a number', JSON.stringify({ pshp: [{ score: { runs: 48 } }] })],
    ['a short-key leaf that is a number beside its long key', JSON.stringify({ pshp: [{ score: { runs: '48', rns: 48 } }] })],
    ['a next-to-bat status that is a list', JSON.stringify({ pshp: [], nxt2bat: [{ sts: [] }] })],
  ])('fails on %s', (_case, body) => {
    expect(() => scoreBoardFromJson(body)).toThrow();
  });

  it('fails with the malformed-feed error naming the key', () => {
    expect(() => scoreBoardFromJson('{}')).toThrow(FeedFormatError);
    expect(() => scoreBoardFromJson('{}')).toThrow(/pshp/);
  });
});

describe('long and short keys', () => {
  // The two rows with both keys differ only in key order, showing that the place in the map does
  // not decide.
  it.each([
    [{ id: '9' }, '9'],
    [{ pid: '9' }, '9'],
    [{ id: '9', pid: '8' }, '9'],
    [{ pid: '8', id: '9' }, '9'],
    [{}, ''],
  ])('player %o has id %j', (map, id) => {
    expect(PSPPlayer.fromJson(map).id).toBe(id);
  });

  // In the mixed row `balls` comes after `bls` and still wins, 15 over 14.
  it.each([
    [{ runs: '20', balls: '14' }, ['20', '14']],
    [{ rns: '20', bls: '14' }, ['20', '14']],
    [{ runs: '20', rns: '19', bls: '14', balls: '15' }, ['20', '15']],
    [{}, ['0', '0']],
  ])('score %o reads runs and balls %j', (map, [runs, balls]) => {
    expect(PSPScore.fromJson(map)).toMatchObject({ runs, balls });
  });
});
