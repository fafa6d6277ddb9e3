// The break notice of the live screen ("Drinks", "Innings Break"), redrawn on every state.

import type { LiveMatch } from '@/models/liveMatch';
import { RodeDize } from '@/models/user';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { useEveryLiveState } from '@/ui/matches/liveMatch/useLivePanelState';
import { breakNotice } from '@/ui/matches/liveMatch/components/breakNotice';
import styles from './livePanels.module.css';

function BreakInfoBuilder({ match }: { match: LiveMatch | null }) {
  const notice = breakNotice(match, RodeDize.user.arcThemeEnabled);
  if (notice == null) return null;
  return (
    <section data-panel="BreakInfo" className={styles.breakNotice}>
      {notice}
    </section>
  );
}

export function BreakInfo() {
  const bloc = LiveMatchDetail.of();
  return <BreakInfoBuilder match={useEveryLiveState(bloc).fullMatch} />;
}
