// The finished replay card: header, both teams, both score blocks, the result and a "Summary" pill
// that opens the finished-match screen.

import type { MouseEvent } from 'react';
import { IonRippleEffect } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { SpotlightTeamRow } from '@/ui/matches/mimic/spotlightTeams';
import { FitLinesText } from '@/ui/helpers/FitLinesText';
import { openScreen } from '@/ui/navigation/screens';
import styles from './mimicPastScoreCard.module.css';

const resultSizes = [20, 18, 16, 14, 10];
/** The result's box; the sizes are tried against it as well as against the two lines. */
const resultBoxHeight = 40;

/**
 * The second argument is false here and true on the upcoming card; forEvent is handed on
 * unchanged.
 */
export function MimicPastMatchHeader({ match, forEvent }: { match: CricketMatch; forEvent: boolean }) {
  return <div className={styles.header}>{MatchUtils.buildMatchHeader(match, false, forEvent, true)}</div>;
}

/**
 * No centre is passed, so the row falls back to its title made from match.threeAvsThreeB.
 */
export function MimicPastTeamDetails({ match }: { match: CricketMatch }) {
  return (
    <div className={styles.teams}>
      <SpotlightTeamRow match={match} />
    </div>
  );
}

export function MimicPastCenterLine() {
  return <div className={styles.centreLine} />;
}

/**
 * The two halves differ in the side and in the last flag, true for team A and false for team B, so
 * the flag has to move with its side if the halves are rearranged.
 */
export function MimicPastScoreDetails({ match }: { match: CricketMatch }) {
  return (
    <div className={styles.scores} data-testid="mimic-past-scores">
      <div className={styles.scoreHalf}>{MatchUtils.teamRecentScoreDetailsForSmartSPotl(match.tma, null, match.isTestMatch, true)}</div>
      <div className={styles.scoreHalf}>{MatchUtils.teamRecentScoreDetailsForSmartSPotl(match.tmb, null, match.isTestMatch, false)}</div>
    </div>
  );
}

function openSummary(click: MouseEvent, match: CricketMatch): void {
  // The pill's own tap: the card around it must not open its screen as well.
  click.stopPropagation();
  // The send is not awaited, so opening the screen does not wait for it. A missing match or event
  // id goes out as an empty string, which keeps the same set of parameters in the event.
  void StumpwiseAnalyticsService.sendAnalyticsEvent('Watch Mimic PAST', {
    section: 'spotlight',
    match_id: match.id ?? '',
    event_id: match.evt?.id ?? '',
    vs_info: match.threeAvsThreeB,
  });
  // forEvent is fixed to false, whereas a tap on the surrounding card passes on the value that
  // card was given.
  openScreen('PastMatchDetail', { match, forEvent: false });
}

/**
 * The result is drawn without its bracketed part: "OWL won by 9 wickets (5 balls left)" shows as
 * "OWL won by 9 wickets ". The ion-activatable class on the button belongs to the ripple inside
 * it, which relies on that class on its parent to react to a press.
 */
export function MimicPastSummary({ match }: { match: CricketMatch }) {
  return (
    <div className={styles.summary}>
      <div className={styles.result} data-testid="mimic-past-result">
        <FitLinesText sizes={resultSizes} maxLines={2} boxHeight={resultBoxHeight}>
          {match.resultWithoutBracketContent}
        </FitLinesText>
      </div>
      <button type="button" className={`${styles.summaryPill} ion-activatable`} onClick={(click) => openSummary(click, match)}>
        Summary
        <IonRippleEffect />
      </button>
    </div>
  );
}

/**
 * Has no click handler of its own: taps outside the pill bubble up to the frame in MimicScoreCard,
 * which opens the match's screen. forEvent affects the header alone here.
 */
export function MimicPastScoreCard({ match, forEvent }: { match: CricketMatch; forEvent: boolean }) {
  return (
    <div className={styles.card} data-testid="mimic-past-card">
      <MimicPastMatchHeader match={match} forEvent={forEvent} />
      <MimicPastTeamDetails match={match} />
      <MimicPastCenterLine />
      <MimicPastScoreDetails match={match} />
      <MimicPastSummary match={match} />
    </div>
  );
}
