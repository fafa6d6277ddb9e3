/*
 * Checks the texts shown in the statistics tables, from single figures up to whole rows of five
 * cells. The number helpers are tested first, then the rows built from them, then the width shares
 * of the cells. Throughout, a missing or unreadable number must give an empty cell, never "NaN".
 */
import { describe, expect, it } from 'vitest';
import { Stat, Total } from '@/models/playerInfo';
import { figureCells, inningsFigures, totalEconomy, totalFigures, totalOvers, twoDecimals } from '@/models/statFigures';

/**
 * Starts from a real Total, so fields a test does not name keep that class's defaults.
 */
function total(fields: Partial<Total>): Total {
  return Object.assign(new Total(), fields);
}

describe('statistics figures', () => {
  it.each([
    ['6', '6.00'],
    ['7.456', '7.46'],
    ['', ''],
    [null, ''],
    ['n.a', ''],
  ])('two decimals of %j: %j', (input, shown) => {
    expect(twoDecimals(input)).toBe(shown);
  });

  it.each([
    ['3.6', '4'],
    ['4', '4'],
    ['9.3', '9.3'],
    ['', ''],
    [null, ''],
  ])('total overs of %j: %j', (overs, shown) => {
    // Only a figure with six balls is rounded up; "9.3" is an unfinished over and stays.
    expect(totalOvers(overs)).toBe(shown);
  });

  it.each([
    // Overs count whole overs and balls: "3.6" is 4 overs, "9.3" is 9.5.
    ['20', '3.6', '5.00'],
    ['30', '4', '7.50'],
    ['57', '9.3', '6.00'],
    ['10', '0', ''],
    ['', '4', ''],
    ['12', '', ''],
    ['12', 'n.a', ''],
    [null, null, ''],
  ])('economy of %j runs in %j overs: %j', (runs, overs, shown) => {
    // For "9.3" the overs are 9 * 6 + 3 = 57 balls, so 57 runs give 57 * 6 / 57 = 6.00. Zero overs
    // must give an empty text, since there is nothing to divide by.
    expect(totalEconomy(runs, overs)).toBe(shown);
  });

  it('shows a batting total with the strike rate at two decimals, and an empty cell for an empty one', () => {
    expect(totalFigures(total({ rns: '120', bls: '90', frs: '10', six: '3', sr: '133.333' }), false)).toEqual(['120', '90', '10', '3', '133.33']);
    // Number('') is 0, so without the blank check in twoDecimals this cell would show "0.00".
    expect(totalFigures(total({ rns: '0', bls: '0', frs: '0', six: '0', sr: '' }), false)[4]).toBe('');
  });

  it('shows empty cells, never NaN, when there is no total', () => {
    expect(totalFigures(null, true)).toEqual(['', '', '', '', '']);
    expect(totalFigures(null, false)).toEqual(['', '', '', '', '']);
  });

  it('shows an innings economy with two decimals and a strike rate as it comes', () => {
    const stat = Object.assign(new Stat(), { ovr: '4', mad: '0', rns: '24', wkt: '2', rpo: '6', srr: '150' });
    expect(inningsFigures(stat, true)).toEqual(['4', '0', '24', '2', '6.00']);
    // A batting row ignores "rpo", so the unreadable "x" does no harm, and "150" gets no decimals.
    expect(inningsFigures(Object.assign(new Stat(), { rns: '30', rpo: 'x', srr: '150' }), false)).toEqual(['30', '', '', '', '150']);
    expect(inningsFigures(Object.assign(new Stat(), { rpo: 'x' }), true)[4]).toBe('');
  });

  it.each([
    [
      ['1', '2', '3', '4', '5'],
      [2, 2, 2, 1, 2],
    ],
    [
      ['1', '2', '3', '', '5'],
      [2, 2, 2, 2, 2],
    ],
    [
      ['', '', '', '', ''],
      [2, 2, 2, 2, 2],
    ],
  ])('cells of %j share %j', (figures, shares) => {
    // The fourth cell is narrower only while it holds a figure; when empty it takes share 2 like
    // the others.
    expect(figureCells(figures).map((cell) => cell.share)).toEqual(shares);
  });
});
