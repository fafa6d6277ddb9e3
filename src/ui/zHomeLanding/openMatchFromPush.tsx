// Opens the screen of the match a tapped notification names, once its machine has found it.

import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { openScreen } from '@/ui/navigation/screens';

/** Sends the open event and pushes the live or the finished-match screen. */
export function openMatchScreen(match: CricketMatch): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent(match.isLive ? 'live match' : 'past match', {
    match_id: match.id ?? '',
    event_id: match.evt?.id ?? '',
    vs_info: match.threeAvsThreeB,
  });
  if (match.isLive) openScreen('LiveMatchFromPush', { match });
  else openScreen('PastMatchDetail', { match, forEvent: false });
}
