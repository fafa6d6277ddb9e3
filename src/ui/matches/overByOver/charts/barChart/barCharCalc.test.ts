/*
 * Checks the bar chart's geometry with small over lists written in feed form. The helpers turn
 * rows of over number and runs into feed JSON, parse it with the app's own models and run
 * allBarGenerator, so the expectations cover parsing and arithmetic together. Most heights can be
 * worked by hand: scale is chart height divided by the highest over plus 5. The last group checks
 * when team B's bars are paired with team A's.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import type { JsonObject } from '@/models/feedJson';
import { overByOverFromJson } from '@/models/overByOver';
import { BarCharCalc, pairsTeamBBars, referenceLines } from '@/ui/matches/overByOver/charts/barChart/barCharCalc';
import { getHeight } from '@/ui/matches/overByOver/charts/barChart/stumpwiseBarChart';

/**
 * Over number and runs as feed strings, then optional feed fields for that over.
 */
type OverRow = [ovr: string, runs: string, extra?: JsonObject];

/**
 * extra is spread last, so it overrides the zero wicket defaults and can add an over type.
 */
const side = (rows: OverRow[]): JsonObject => ({ ovrs: rows.map(([ovr, ovr_rns, extra]) => ({ ovr, ovr_rns, ovr_wkt: '0', wkt: '0', ...extra })) });
/**
 * Numbers the overs from 1: seq(4, 10) gives over "1" with 4 runs and over "2" with 10.
 */
const seq = (...runs: number[]): OverRow[] => runs.map((value, index) => [String(index + 1), String(value)]);

function match(rrA = '0', rrB = '0', teamB: JsonObject = {}): CricketMatch {
  return CricketMatch.fromJson({
    $: { id: '1', typ: 'T20' },
    tma: [{ $: { dnm: 'Lio', rr: rrA, ovr: '20' } }],
    tmb: [{ $: { dnm: 'Tig', rr: rrB, ...teamB } }],
  });
}

/**
 * Makes a new BarCharCalc per call, because a run of allBarGenerator adds the headroom to maxRuns
 * and a second run on the same object would add it again. The geometry's fields hold their results
 * only after that run.
 */
function calc(map: JsonObject, chartHeight = 300, on = match()) {
  const geometry = new BarCharCalc(on, overByOverFromJson(map), chartHeight);
  const groups = geometry.allBarGenerator();
  return { geometry, groups, heights: (team: 'teamA' | 'teamB') => groups.map((group) => group[team].height) };
}

describe('BarCharCalc', () => {
  // The highest over is 20, so maxRuns is 25 and the scale 300 / 25 = 12; 4 runs give 48 and 20
  // runs give 240. Team B has two overs against four, so its last two groups get the empty bar.
  it('scales every bar to the highest over plus 5 runs of headroom', () => {
    const { geometry, groups, heights } = calc({ tma: side(seq(4, 10, 0, 15)), tmb: side(seq(6, 20)) });
    expect([geometry.maxRunsRaw, geometry.maxRuns, geometry.scale, geometry.tallestBar]).toEqual([20, 25, 12, 240]);
    expect(heights('teamA')).toEqual([48, 120, 0, 180]);
    expect(heights('teamB')).toEqual([72, 240, 0, 0]);
    expect(groups.every((group) => group.maxRunsRaw === 20)).toBe(true);
  });

  // The super over's 25 runs are left out of the maximum, which stays 10. Negative runs do not
  // raise the maximum and draw as height 0. With no runs at all the headroom alone keeps maxRuns
  // at 5, so the scale is not a division by zero.
  it.each([
    ['two overs share the highest runs', { tma: side(seq(20, 20)) }, 20, 25],
    ['a super over of 25 runs', { tma: side([...seq(4, 10), ['1', '25', { ovr_typ: '15' }]]) }, 10, 15],
    ['no over with runs', { tma: side(seq(0, 0)), tmb: side(seq(-3)) }, 0, 5],
    ['no overs at all', {}, 0, 5],
  ] satisfies [string, JsonObject, number, number][])('%s', (_case, map, raw, max) => {
    const { geometry, groups } = calc(map);
    expect([geometry.maxRunsRaw, geometry.maxRuns]).toEqual([raw, max]);
    expect(groups.every((group) => group.teamA.height <= 300 && group.teamB.height <= 300)).toBe(true);
  });

  it('has no group for a super over', () => {
    expect(calc({ tma: side([...seq(4, 10), ['1', '25', { ovr_typ: '15' }]]) }).groups).toHaveLength(2);
  });

  // An over's wickets count only when the innings total beside them is above zero; an unreadable
  // count gives 0.
  it.each([
    ['"1" with innings wickets "0"', { ovr_wkt: '1', wkt: '0' }, 0],
    ['"1" with innings wickets "3"', { ovr_wkt: '1', wkt: '3' }, 1],
    ['"2" with innings wickets "2"', { ovr_wkt: '2', wkt: '2' }, 2],
    ['"x" with innings wickets "2"', { ovr_wkt: 'x', wkt: '2' }, 0],
  ] satisfies [string, JsonObject, number][])('counts the wickets of an over of %s', (_case, extra, wickets) => {
    expect(calc({ tma: side([['1', '6', extra]]) }).groups[0]?.teamA.wickets).toBe(wickets);
  });

  // Team A has three bars, under 1, 2 and 4, and team B two, so the groups run from 1 to 3: group
  // 3 finds no bar and over 4 lies past the end. The scale is 150 / (10 + 5) = 10.
  it('keys bars by over number: a gap gives an empty bar and the groups end at the larger count', () => {
    const { groups, heights } = calc(
      {
        tma: side([
          ['1', '10'],
          ['2', '10'],
          ['4', '10'],
        ]),
        tmb: side(seq(5, 5)),
      },
      150,
    );
    expect(groups).toHaveLength(3);
    expect(heights('teamA')).toEqual([100, 100, 0]);
    expect(heights('teamB')).toEqual([50, 50, 0]);
  });

  // Both rows share the key 1, so one group remains. The scale is 300 / 15 = 20 and the later 10
  // runs give 200.
  it('lets a later over under the same number replace the earlier one', () => {
    expect(
      calc({
        tma: side([
          ['1', '5'],
          ['1', '10'],
        ]),
      }).heights('teamA'),
    ).toEqual([200]);
  });

  it('gives a side without an over list empty bars', () => {
    const { groups, heights } = calc({ tma: {}, tmb: side(seq(5, 10)) });
    expect(groups).toHaveLength(2);
    expect(heights('teamA')).toEqual([0, 0]);
  });

  // With a scale of 12, a run rate of 4.75 gives 57, and the lift of 13 makes 70. The top line is
  // 240 + 13 = 253, and a run rate of 0 leaves the line at the lift itself.
  it('puts the run-rate lines at run rate times scale, 13 above for the line text', () => {
    const { groups } = calc({ tma: side(seq(20)) }, 300, match('4.75', '0'));
    const background = groups[0]?.background;
    expect(background?.runRateAHeight).toBe(57);
    expect(background?.runRateBHeight).toBe(0);
    expect(background && referenceLines(background)).toEqual({ topLineHeight: 253, teamALineHeight: 70, teamBLineHeight: 13 });
  });

  it.each([
    ['4.75', 4.75],
    ['n.a', 0],
    ['', 0],
  ])('reads the run rate "%s" as %s', (rr, value) => {
    const { geometry } = calc({ tma: side(seq(20)) }, 300, match(rr));
    expect(geometry.runRateA).toBe(value);
  });

  // 100 comes off the box and a fraction is dropped: 422.5 leaves 322.5, which becomes 322.
  it('takes the legend and footer off the box height', () => {
    expect([getHeight(400), getHeight(422.5)]).toEqual([300, 322]);
  });
});

describe('pairing team B bars', () => {
  // The bat field varies to show that it has no say; the answer rests on team B's overs being
  // above zero, and unreadable overs read as 0.
  it.each([
    ['batting now, with overs', { bat: 'yes', ovr: '12.3' }, true],
    // A finished chase: the feed marks the side as not batting any more.
    ['finished, no longer batting', { bat: 'no', ovr: '19.4' }, true],
    ['yet to bat', { bat: 'no', ovr: '0' }, false],
    ['at the crease before the first ball', { bat: 'yes', ovr: '0' }, false],
    ['overs unreadable', { bat: 'yes', ovr: 'n.a' }, false],
  ] satisfies [string, JsonObject, boolean][])('team B %s: %s', (_case, teamB, pairs) => {
    const on = match('8', '7', teamB);
    expect(pairsTeamBBars(on)).toBe(pairs);
  });

  // The same side gives opposite answers, so startedBatting cannot stand in for pairsTeamBBars.
  it('differs from the batting mark for a finished match', () => {
    const finished = match('8', '7', { bat: 'no', ovr: '19.4' });
    expect([finished.tmb?.startedBatting, pairsTeamBBars(finished)]).toEqual([false, true]);
  });
});
