// The break notice of the live screen ("Drinks", "Innings Break"), redrawn on every state.

import { memo } from 'react';
import { RodeDize } from '@/models/user';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { useEveryLiveState } from '@/ui/matches/liveMatch/useLivePanelState';
import { breakNotice } from '@/ui/matches/liveMatch/components/breakNotice';
import styles from './livePanels.module.css';

/** Drawn again only when the notice's text changes, which few balls do. */
const BreakInfoBuilder = memo(function BreakInfoBuilder({ notice }: { notice: string | null }) {
  if (notice == null) return null;
  return (
    <section data-panel="BreakInfo" className={styles.breakNotice}>
      {notice}
    </section>
  );
});

export function BreakInfo() {
  const bloc = LiveMatchDetail.of();
  return <BreakInfoBuilder notice={breakNotice(useEveryLiveState(bloc).fullMatch, RodeDize.user.arcThemeEnabled)} />;
}
