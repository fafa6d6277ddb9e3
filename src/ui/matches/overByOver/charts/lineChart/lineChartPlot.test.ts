/*
 * Checks the numbers behind the line and worm charts without rendering anything. Small builders
 * turn short over specs into feed-shaped JSON, which goes through the real parsers before the plot
 * functions see it, so the feed's string values are covered too. The cases then read points, axis
 * ends, labels and sizes from the returned layout. Series come in a fixed order that the indexes
 * rely on: team A's line, team A's wickets, team B's line, team B's wickets.
 */
import { describe, expect, it } from 'vitest';
import { CricketMatch } from '@/models/cricketMatch';
import type { JsonObject } from '@/models/feedJson';
import { overByOverFromJson } from '@/models/overByOver';
import { LineChartCalc } from '@/ui/matches/overByOver/charts/lineChart/lineChartCalc';
import { lineChartPlot, teamAAreaColor, teamBAreaColor } from '@/ui/matches/overByOver/charts/lineChart/lineChartPlot';
import { wormChartPlot } from '@/ui/matches/overByOver/charts/lineWorm/lineWormPlot';
import { lerpColor, wicketDots } from '@/ui/matches/overByOver/charts/plotLayout';

const teamA = 0xff1d3779;
const screen = 390;

/**
 * Only runs is required. The rest defaults to a regular over, numbered by position, with no wicket
 * in it.
 */
interface OverSpec {
  runs: number | string;
  wkt?: string;
  total?: number;
  wickets?: string;
  typ?: string;
  ovr?: string;
}

/**
 * The innings wicket count defaults to 1 because the calculator ignores an over's wickets while
 * that count is 0; with this default, wkt alone decides.
 */
const side = (overs: OverSpec[]): JsonObject => {
  let total = 0;
  return {
    ovrs: overs.map((spec, index) => {
      // Unreadable runs add 0, so the running total stays a number for the overs after it.
      total += Number(spec.runs) || 0;
      return {
        ovr: spec.ovr ?? String(index + 1),
        ovr_typ: spec.typ ?? '1',
        ovr_rns: String(spec.runs),
        ovr_wkt: spec.wkt ?? '0',
        rns: String(spec.total ?? total),
        wkt: spec.wickets ?? '1',
      };
    }),
  };
};
const runs = (...values: number[]): OverSpec[] => values.map((value) => ({ runs: value }));

/**
 * The type drives the line chart's width, team A's runs the worm chart's y axis, and the two rates
 * the horizontal lines.
 */
function match(typ = 'T20', runsA = '160', rrA = '8', rrB = '0'): CricketMatch {
  return CricketMatch.fromJson({ $: { id: '1', typ }, tma: [{ $: { dnm: 'Lio', rns: runsA, rr: rrA } }], tmb: [{ $: { dnm: 'Tig', rr: rrB } }] });
}

const line = (map: JsonObject, on = match()) => lineChartPlot(overByOverFromJson(map), on, screen, teamA);
const worm = (map: JsonObject, on = match()) => wormChartPlot(overByOverFromJson(map), on, screen, 281, teamA);
const pointsOf = (spec: ReturnType<typeof line>) => spec.series.map((series) => series.points);

describe('LineChartCalc', () => {
  // The first call raises 0 to 18 and adds one. The second finds nothing above 19 and adds one
  // again, giving 20.
  it('adds one to its maximum on every call, so both sides together end 2 above the top over', () => {
    const calc = new LineChartCalc(overByOverFromJson({ tma: side(runs(4, 18)), tmb: side(runs(7)) }));
    calc.allLineGenerator({ isForTeamA: true });
    expect(calc.maxRuns).toBe(19);
    calc.allLineGenerator({ isForTeamA: false });
    expect(calc.maxRuns).toBe(20);
  });

  it('reads values that are not above 0 as 0 and leaves super overs out', () => {
    const calc = new LineChartCalc(
      overByOverFromJson({ tma: side([{ runs: -2, ovr: '0' }, { runs: '' }, { runs: 30, typ: '15' }, { runs: 'x', wkt: '2', wickets: '0' }]) }),
    );
    const entries = calc.allLineGenerator({ isForTeamA: true });
    // The last entry has x = 4 because x is the feed's over number, so the omitted super over
    // leaves a gap at 3. Its 2 wickets count 0 since the innings count is 0.
    expect(entries.map((entry) => [entry.overRunsSpot, entry.wickets])).toEqual([
      [{ x: 0, y: 0 }, 0],
      [{ x: 2, y: 0 }, 0],
      [{ x: 4, y: 0 }, 0],
    ]);
    expect(calc.maxRuns).toBe(1);
  });
});

describe('the line chart', () => {
  it('draws only the origin for a match without overs, one screen wide', () => {
    const spec = line({});
    expect(pointsOf(spec)).toEqual([[{ x: 0, y: 0 }], [{ x: 0, y: 0 }], [{ x: 0, y: 0 }], [{ x: 0, y: 0 }]]);
    // With no overs, x ends at 0 + 1, and y at 2 because the maximum is raised by one for each
    // side.
    expect([spec.xMax, spec.yMax, spec.width, spec.height]).toEqual([1, 2, screen, 300]);
    expect(spec.bottomLabels).toEqual([]);
    expect(spec.series.flatMap(wicketDots)).toEqual([]);
  });

  it('ends the y axis 2 above the top over and the x axis 1 after the last', () => {
    const spec = line({ tma: side(runs(4, 18, 6)), tmb: side(runs(9)) });
    expect([spec.xMax, spec.yMax]).toEqual([4, 20]);
    expect(spec.bottomLabels.map((label) => label.text)).toEqual(['1', '2', '3']);
  });

  it('puts one dot on an over with wickets, none where the innings has none, none at x = 0', () => {
    const spec = line({
      tma: side([{ runs: 4, wkt: '2' }, { runs: 6, wkt: '1', wickets: '0' }, { runs: 3, wkt: '1', ovr: '0' }, { runs: 5 }]),
    });
    // The over numbered 0 stays in the wicket series, and it is wicketDots that drops it. The same
    // filter keeps the placeholder origin of an empty series from getting a dot.
    expect(spec.series[1]?.points).toEqual([
      { x: 1, y: 4 },
      { x: 0, y: 3 },
    ]);
    expect(spec.series[1] && wicketDots(spec.series[1])).toEqual([{ x: 1, y: 4 }]);
  });

  it('draws a side that has not batted as the origin without a dot', () => {
    const spec = line({ tma: side(runs(4, 6)) });
    expect([spec.series[2]?.points, spec.series[3]?.points]).toEqual([[{ x: 0, y: 0 }], [{ x: 0, y: 0 }]]);
    expect(spec.xMax).toBe(3);
  });

  // Ten overs is the first count that widens the chart: two screens (780) for T20 and T20I, three
  // (1170) for other types.
  it.each([
    [9, 'T20', screen],
    [10, 'T20', 2 * screen],
    [10, 'ODI', 3 * screen],
    [10, 'T20I', 2 * screen],
  ])('%s overs of a %s are %s wide', (overs, typ, width) => {
    expect(line({ tma: side(runs(...Array.from({ length: overs }, () => 5))) }, match(typ)).width).toBe(width);
  });

  it('leaves super overs out of the series and the over count', () => {
    // Had the super over counted, y would end at 25 + 2 = 27 and x at 4 instead of 8 and 3.
    const spec = line({ tma: side([...runs(4, 6), { runs: 25, typ: '15' }]) });
    expect([spec.series[0]?.points.length, spec.xMax, spec.yMax]).toEqual([2, 3, 8]);
  });

  it('draws the run rates, a rate that is not a number on the axis', () => {
    expect(line({}, match('T20', '160', '7.5', 'n.a')).lines.map((entry) => entry.y)).toEqual([7.5, 0]);
  });

  it('fills below each line with a fifth of the way between two shades at 10 %', () => {
    // Channels are cut, not rounded: green goes from 182 a fifth of the way to 211, which is
    // 187.8, and gives 187 (0xbb).
    expect(lerpColor(0xff23b6e6, 0xff02d39a, 0.2)).toBe(0xff1cbbd6);
    expect(teamAAreaColor).toBe(0x1a1cbbd6);
    expect(teamBAreaColor).toBe(0x1a6091ff);
  });
});

describe('the worm chart', () => {
  it('starts both worms at the origin and climbs by the innings totals', () => {
    // Team A's overs of 4 and 10 become totals 4 and 14. Each wicket series also begins with the
    // origin, which later gets no dot.
    const spec = worm({ tma: side(runs(4, 10)), tmb: side([{ runs: 6, wkt: '1' }]) });
    expect(pointsOf(spec)).toEqual([
      [
        { x: 0, y: 0 },
        { x: 1, y: 4 },
        { x: 2, y: 14 },
      ],
      [{ x: 0, y: 0 }],
      [
        { x: 0, y: 0 },
        { x: 1, y: 6 },
      ],
      [
        { x: 0, y: 0 },
        { x: 1, y: 6 },
      ],
    ]);
    expect(spec.series.every((series) => !series.curved && series.area === null)).toBe(true);
    expect(spec.series[3] && wicketDots(spec.series[3])).toEqual([{ x: 1, y: 6 }]);
  });

  it("ends the y axis 75 above team A's runs, labelled every 50", () => {
    const spec = worm({}, match('T20', '160'));
    // 160 + 75 = 235, so 200 is the last multiple of 50 that fits.
    expect(spec.yMax).toBe(235);
    expect(spec.leftLabels.map((label) => label.text)).toEqual(['0', '50', '100', '150', '200']);
  });

  it('labels every fifth over up to the last and ends the x axis 2 after it', () => {
    const spec = worm({ tma: side(runs(...Array.from({ length: 20 }, () => 8))) });
    expect(spec.xMax).toBe(22);
    expect(spec.bottomLabels.map((label) => label.text)).toEqual(['5', '10', '15', '20']);
    expect(worm({ tma: side(runs(...Array.from({ length: 13 }, () => 8))) }).bottomLabels.map((label) => label.text)).toEqual(['5', '10']);
  });

  it('draws only the origin for a match without overs, at the fixed size and without scrolling', () => {
    const spec = worm({});
    expect(pointsOf(spec).every((points) => points.length === 1)).toBe(true);
    // The worm is 50 narrower than the screen and takes the height passed in, here 281; its x axis
    // ends at 0 + 2.
    expect([spec.xMax, spec.bottomLabels, spec.width, spec.height]).toEqual([2, [], screen - 50, 281]);
  });

  it('clips below only and draws its left and bottom edges', () => {
    const spec = worm({});
    expect([spec.clipBelow, spec.border]).toEqual([true, true]);
    expect([line({}).clipBelow, line({}).border]).toEqual([false, false]);
  });
});
