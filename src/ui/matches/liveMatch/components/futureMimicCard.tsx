// The future panel: the listed match's count-down while the live file is empty.

import { useEffect, useState } from 'react';
import { calculateRemainingTimeForCountDown } from '@/ui/helpers/countDownText';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import styles from './livePanels.module.css';

/** Drawn whenever the list builds it; the time left ticks each second. */
export function FutureMimicCard() {
  const match = LiveMatchDetail.of().match;
  const [left, setLeft] = useState(() => calculateRemainingTimeForCountDown(match.gmt_dt));
  useEffect(() => {
    const timer = setInterval(() => setLeft(calculateRemainingTimeForCountDown(match.gmt_dt)), 1000);
    return () => clearInterval(timer);
  }, [match]);
  return (
    <section data-panel="FutureMimic" className={styles.futureMimic}>
      <div className={styles.futureStandIn} data-testid="future-count-down">
        <div>{match.threeAvsThreeB}</div>
        <div>{left}</div>
      </div>
    </section>
  );
}
