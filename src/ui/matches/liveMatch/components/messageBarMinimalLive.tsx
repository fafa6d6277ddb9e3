// The orange message of a match listed live before its first ball ("Start delayed by rain.").

import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { minimalMessage } from '@/ui/matches/liveMatch/components/minimalMessage';
import styles from './livePanels.module.css';

/** Drawn from the state current when the list builds it; it follows no states of its own. */
export function MessageBarMinimalLive() {
  const message = minimalMessage(LiveMatchDetail.of().state.fullMatch);
  if (message == null) return null;
  return (
    <section data-panel="MinimalMatchMessage" className={styles.minimalMessage}>
      {message}
    </section>
  );
}
