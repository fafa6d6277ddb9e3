// The parts the event landing page and the event detail share for an ended event's champion and
// most valuable player: the awards' heading and what a tap on either opens.

import type { EvtInfo } from '@/models/eventItems';
import { Player } from '@/models/player';
import type { SportingEvent } from '@/models/sportingEvent';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { EventResultType } from '@/models/eventResultType';
import { CommonUtils } from '@/ui/helpers/commons';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { openScreen } from '@/ui/navigation/screens';

/** "CHAMP" or "M.V.P" over an award, white54 in the dark theme, else black. */
export function AwardHeader({ title }: { title: string }) {
  const dark = useThemeHelper().isUsingDarkTheme;
  return CommonUtils.buildSectionHeader(title, dark ? 0x8affffff : 0xff000000);
}

/** The winning team's squad. */
export function openChampion(event: SportingEvent, evtInfo: EvtInfo): void {
  openScreen('EventComponentsListingPage', { title: event.wnr, eventCase: EventResultType.Player, event, evtInfo, teamID: event.wnrid });
}

/** The most valuable player's stats in the event, after telling analytics of the tap. */
export function openMvp(event: SportingEvent, evtInfo: EvtInfo): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent('pom tapped', { scope: 'Player Detail', event_id: String(event.id) });
  const player = Player.fromjustID(event.mvp, { id: event.mvpid, ikn: event.big_mvpikn });
  openScreen('PlayerProfile', { event, player, initialTab: 0, match: null, evtInfo });
}
