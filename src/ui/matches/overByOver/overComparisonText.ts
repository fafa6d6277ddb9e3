// The Charts screen's texts and analytics: the bar's detail line and the event each view sends.

import { OverByOverType } from '@/blocs/overByOverListing/overByOverType';
import type { CricketMatch } from '@/models/cricketMatch';
import type { AnalyticsParams } from '@/platform/analytics';
import { matchHeaderLine } from '@/ui/helpers/matchUtils';

/** "ODI #3 Final": type, order number and a stage other than the group stage. */
export function overComparisonDetail(match: CricketMatch): string {
  return matchHeaderLine(match, true, false);
}

const sections: Readonly<Record<OverByOverType, string>> = {
  [OverByOverType.PartnerShip]: 'Horizontal Chart',
  [OverByOverType.BarChat]: 'Bar Chart',
  [OverByOverType.WormChart]: 'Worm Chart',
};

export const chartsEventName = 'Charts';

export function chartsEventParams(pageType: OverByOverType, match: CricketMatch): AnalyticsParams {
  return {
    section: sections[pageType],
    match_id: match.id ?? '',
    event_id: match.evt?.id ?? '',
    vs_info: match.threeAvsThreeB,
  };
}

/** The pinned part of the header: the listing keeps 60 in view, the bar and worm views 65. */
export function pinnedHeaderHeight(pageType: OverByOverType): number {
  return pageType === OverByOverType.PartnerShip ? 60 : 65;
}

/** The bar box takes half the screen height, the worm box a third, in whole pixels. */
export function barChartBoxHeight(screenHeight: number): number {
  return Math.trunc(screenHeight / 2);
}

export function wormChartBoxHeight(screenHeight: number): number {
  return Math.trunc(screenHeight / 3);
}
