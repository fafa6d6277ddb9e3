/*
 * Checks the Charts screen's detail line, analytics values, pinned header heights and chart
 * heights. Matches are parsed from feed-shaped JSON, so the expected texts also rest on the
 * model's parsing and the shared header-line helper.
 */
import { describe, expect, it } from 'vitest';
import { OverByOverType } from '@/blocs/overByOverListing/overByOverType';
import { CricketMatch } from '@/models/cricketMatch';
import {
  barChartBoxHeight,
  chartsEventParams,
  overComparisonDetail,
  pinnedHeaderHeight,
  wormChartBoxHeight,
} from '@/ui/matches/overByOver/overComparisonText';

/**
 * The attributes are spread after the default id, so a case may replace it. An empty set still
 * gives a match with an event and both team names.
 */
const match = (attrs: Record<string, string>) =>
  CricketMatch.fromJson({ $: { id: '77', ...attrs }, evt: [{ $: { id: '5' } }], tma: [{ $: { dnm: 'Lio' } }], tmb: [{ $: { dnm: 'Tig' } }] });

describe('the Charts screen', () => {
  // A group stage and the placeholder 'n.a' are both left out of the line.
  it.each([
    [{ typ: 'ODI', ord: '3', lvl: 'Final' }, 'ODI #3 Final'],
    [{ typ: 'ODI', ord: '3', lvl: 'GROUP' }, 'ODI #3'],
    [{ typ: 'T20', ord: '12', lvl: 'n.a' }, 'T20 #12'],
  ])('%o has the detail line "%s"', (attrs, detail) => {
    expect(overComparisonDetail(match(attrs))).toBe(detail);
  });

  it.each([
    [OverByOverType.BarChat, 'Bar Chart', 65],
    [OverByOverType.PartnerShip, 'Horizontal Chart', 60],
    [OverByOverType.WormChart, 'Worm Chart', 65],
  ])('%s reports "%s" and pins %s of its header', (type, section, pinned) => {
    expect(chartsEventParams(type, match({}))).toEqual({ section, match_id: '77', event_id: '5', vs_info: 'LIO vs TIG' });
    expect(pinnedHeaderHeight(type)).toBe(pinned);
  });

  it('gives the bar chart half the screen height and the worm a third, in whole pixels', () => {
    // 800 / 3 is 266.67 and must give 266, so rounding to the nearest pixel would fail here; 845 /
    // 2 likewise gives 422.
    expect([barChartBoxHeight(800), wormChartBoxHeight(800), barChartBoxHeight(845), wormChartBoxHeight(844)]).toEqual([400, 266, 422, 281]);
  });
});
