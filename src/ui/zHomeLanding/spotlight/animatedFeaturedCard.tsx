/*
 * Wraps what SwiperContentDecider draws for a match in a page element carrying the match id, or an
 * empty string when there is none.
 */
import type { CricketMatch } from '@/models/cricketMatch';
import { SwiperContentDecider } from '@/ui/zHomeLanding/spotlight/swiperContentDecider';
import styles from './animatedFeaturedCard.module.css';

/** One page of a spotlight carousel. */
export function AnimatedFeaturedCard({ match }: { match: CricketMatch }) {
  return (
    <div className={styles.page} data-testid="spotlight-page" data-match-id={match.id ?? ''}>
      <SwiperContentDecider match={match} />
    </div>
  );
}
