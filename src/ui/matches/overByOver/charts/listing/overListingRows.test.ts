/*
 * Checks the listing's arithmetic at its edges, then how two lists of unequal length are paired,
 * labelled and scored, and last the theme's colours for super-over bars. The rows are built from
 * feed-shaped JSON through the model's own parsing, so the tests also depend on how it reads over
 * types and empty runs. One data set serves the pairing, label and run-count cases.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/models/feedJson';
import { overByOverFromJson, Ovr } from '@/models/overByOver';
import { ThemeHelper } from '@/ui/helpers/theme';
import {
  barUnitsFor,
  listingRow,
  overScoreText,
  rowHasSuperOverLabel,
  rowOverLabel,
  runsOrZero,
} from '@/ui/matches/overByOver/charts/listing/overListingRows';

describe('the listing bar units', () => {
  // 3 runs are 8 percent, so no full ten: the bar is raised to 1 while the empty part stays 10. 4
  // runs are 11 percent, which gives 1 and 9. 35 runs are 97 percent and truncate to 9; only 36
  // fills the bar.
  it.each([
    [-4, 0, 10],
    [0, 0, 10],
    [1, 1, 10],
    [2, 1, 10],
    [3, 1, 10],
    [4, 1, 9],
    [9, 2, 8],
    [18, 5, 5],
    [35, 9, 1],
    [36, 10, 0],
    [37, 10, 0],
  ])('%s runs: bar %s, empty %s', (runs, bar, empty) => {
    expect(barUnitsFor(runs)).toEqual({ bar, empty });
  });
});

/**
 * An ordinary over of 6 runs without a wicket. `extra` is spread last, so a case can override any
 * field; type '15' makes a super over.
 */
const over = (ovr: string, extra: JsonObject = {}): JsonObject => ({ ovr, ovr_typ: '1', ovr_rns: '6', ovr_wkt: '0', rns: '6', wkt: '0', ...extra });

describe('the listing rows', () => {
  // Team A all out after 2 overs, then its super over; team B batted 3 and its super over.
  const data = overByOverFromJson({
    tma: { ovrs: [over('1'), over('2'), over('1', { ovr_typ: '15', ovr_rns: '9' })] },
    tmb: { ovrs: [over('1'), over('2'), over('3', { ovr_rns: '' }), over('1', { ovr_typ: '15', ovr_rns: '7' })] },
  });

  it('pairs the sides by position in their lists, not by over number', () => {
    // Index 2 is team A's super over but team B's third over. Index 3 lies past the end of team
    // A's list, hence the null.
    const row = listingRow(data, 2);
    expect([row.teamA?.isSuperOver, row.teamB?.ovr]).toEqual([true, '3']);
    expect(listingRow(data, 3).teamA).toBeNull();
  });

  it.each([
    [0, false, '1'],
    [2, true, ''],
    // Team B's super over alone has no label and keeps its number.
    [3, false, '4'],
  ])('row %s: label %s, over text "%s"', (index, labelled, text) => {
    const row = listingRow(data, index);
    expect([rowHasSuperOverLabel(row), rowOverLabel(row, index)]).toEqual([labelled, text]);
  });

  it('shows the innings score after an over, none for a super over', () => {
    expect(overScoreText(Ovr.fromJson(over('4', { rns: '31', wkt: '2' })))).toBe('31/2');
    expect(overScoreText(Ovr.fromJson(over('1', { ovr_typ: '15' })))).toBe('');
  });

  it('counts an absent over and empty runs as 0 for the super-over colours', () => {
    // Team B's third over has '' as its runs, which must compare as 0.
    expect([runsOrZero(null), runsOrZero(listingRow(data, 2).teamB)]).toEqual([0, 0]);
  });
});

describe('super-over colours', () => {
  // Equal runs give both sides one colour in the light theme: the leading side's. The dark theme's
  // tie takes the trailing side's colour instead.
  it.each([
    ['light', true, 9, 7, 0xffff6e40],
    ['light', false, 9, 7, 0xffffab40],
    ['light', true, 7, 7, 0xffff6e40],
    ['light', false, 7, 7, 0xffff6e40],
    ['dark', true, 9, 7, 0xffffab40],
    ['dark', false, 9, 7, 0xffffff8d],
    ['dark', true, 7, 7, 0xffffff8d],
    ['dark', false, 0, 7, 0xffffab40],
  ] as const)('%s, team A %s, runs %s to %s', (brightness, isTeamA, teamARuns, teamBRuns, colour) => {
    expect(new ThemeHelper({ brightness }).superOverChart({ isTeamA, teamARuns, teamBRuns })).toBe(colour);
  });
});
