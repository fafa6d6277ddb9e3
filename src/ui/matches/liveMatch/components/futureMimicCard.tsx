// The future panel: the listed match's count-down card while the live file is empty.

import { FutureMatchCountDownCard } from '@/ui/matches/matchFuture/futureMatchCountDownCard';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import styles from './livePanels.module.css';

/** Drawn whenever the list builds it; the card's own machine ticks the time left. */
export function FutureMimicCard() {
  const match = LiveMatchDetail.of().match;
  return (
    <section data-panel="FutureMimic" className={styles.futureMimic}>
      <FutureMatchCountDownCard match={match} />
    </section>
  );
}
