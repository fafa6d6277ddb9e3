// The spotlight card of a match that is not live: a fixed-height coloured frame around the upcoming
// or the finished replay card; a tap anywhere else than on the inner controls opens the match's screen.

import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { MimicFutureScoreCard } from '@/ui/matches/mimic/mimicFutureScoreCard';
import { MimicPastScoreCard } from '@/ui/matches/mimic/mimicPastScoreCard';
import { openScreen } from '@/ui/navigation/screens';
import styles from './mimicScoreCard.module.css';

interface MimicScoreCardProps {
  match: CricketMatch;
  /** The match has not started: the upcoming card. */
  isFuture: boolean;
  /** Inside an event's screens: a compact header, and the finished-match screen is told so. */
  forEvent: boolean;
}

function openMatchScreen({ match, isFuture, forEvent }: MimicScoreCardProps): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent(isFuture ? 'future match' : 'past match', { match_id: match.id ?? '' });
  if (isFuture) openScreen('FutureMatchDetailsScene', { match });
  else openScreen('PastMatchDetail', { match, forEvent });
}

export function MimicScoreCard(props: MimicScoreCardProps) {
  const { match, isFuture, forEvent } = props;
  return (
    <div className={`${styles.frame} ${isFuture ? styles.future : styles.past}`} data-testid="mimic-score-card" onClick={() => openMatchScreen(props)}>
      <div className={styles.box}>
        {isFuture ? <MimicFutureScoreCard match={match} forEvent={forEvent} /> : <MimicPastScoreCard match={match} forEvent={forEvent} />}
      </div>
    </div>
  );
}
