// The super-over card of a tied limited-overs match, while its live file carries the super over.

import type { LiveMatch } from '@/models/liveMatch';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { onFullStates, useLivePanelState } from '@/ui/matches/liveMatch/useLivePanelState';
import { StumpwiseSuperOver } from '@/ui/matches/superOver/superOver';
import styles from './livePanels.module.css';

function SuperOverPanel({ match }: { match: LiveMatch | null }) {
  // The redraw rule below does not govern the first draw, so a state without a match or without a
  // super over must still be handled here.
  if (!match?.so) return null;
  return (
    <section data-panel="SuperOver" className={styles.superOver}>
      <StumpwiseSuperOver match={match} superOverInfo={match.so} bowler={match.bwl} isArcTheme={false} />
    </section>
  );
}

export function LiveSuperOver() {
  const bloc = LiveMatchDetail.of();
  // Full states whose match has no super over ask for no redraw, so balls in ordinary play leave
  // this panel alone.
  const state = useLivePanelState(bloc, (previous, next) => onFullStates(previous, next) && next.fullMatch?.so != null);
  return <SuperOverPanel match={state.fullMatch} />;
}
