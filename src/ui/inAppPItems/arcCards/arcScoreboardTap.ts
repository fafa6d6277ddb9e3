// The arc cards' way into the scoreboard: one analytics event, then the scoreboard on an innings tab.

import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { openScreen } from '@/ui/navigation/screens';

function sendTap(name: string, scope: string, match: CricketMatch): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent(name, {
    scope,
    match_id: match.id ?? '',
    event_id: match.evt?.id ?? '',
    vs_info: match.threeAvsThreeB,
  });
}

function openScoreboard(match: CricketMatch, initialTab: number): void {
  openScreen('MatchScoreboardScene', { match, ballByBall: false, initialTab });
}

/** A tap on a live arc card's page or on a finished row's half. */
export function openArcScoreboard(match: CricketMatch, initialTab: number): void {
  sendTap('Scoreboard', 'Arc Scorecard', match);
  openScoreboard(match, initialTab);
}

/** The "Scoreboard" button of a result card: the finished match's first innings tab. */
export function openPastMatchScoreboard(match: CricketMatch): void {
  sendTap('scoreboard tapped', 'past match', match);
  openScoreboard(match, 0);
}
