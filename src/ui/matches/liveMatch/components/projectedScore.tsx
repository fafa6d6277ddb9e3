// The projected-score table of a limited-overs first innings: totals at the current rate and above.

import type { LiveMatch } from '@/models/liveMatch';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { useLivePanelState, type LiveRedrawRule } from '@/ui/matches/liveMatch/useLivePanelState';
import { ShowFullLiveMatchDetailState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { projectedColumns } from '@/ui/matches/liveMatch/components/projectedScoreRows';
import styles from './livePanels.module.css';

/** Full states while team B is not batting. */
const beforeTheChase: LiveRedrawRule = (_previous, next) => next instanceof ShowFullLiveMatchDetailState && !(next.fullMatch.tmb?.isBatting ?? false);

function ProjectedScoreCard({ match }: { match: LiveMatch | null }) {
  // A null match needs no check of its own here: projectedColumns answers it with an empty list,
  // as it does for a Test, for team A not batting and once team B has faced a ball.
  const columns = projectedColumns(match);
  if (columns.length === 0) return null;
  // Both rows walk the same columns array, so each total stands above the rate it was projected
  // from. The label cell comes first in both rows, which keeps the pairs in step.
  return (
    <section data-panel="Projection" className={styles.projection}>
      <div className={styles.projectionTitle}>{'Projected Score'.toUpperCase()}</div>
      <div className={styles.projectionRow} data-testid="projected-totals">
        <span className={styles.projectionLabel}>Score:</span>
        {columns.map((column) => (
          <span key={column.rate} className={styles.projectionCell}>
            {column.total}
          </span>
        ))}
      </div>
      <hr className={styles.projectionDivider} />
      <div className={styles.projectionRow} data-testid="projected-rates">
        <span className={styles.projectionLabel}>Runs/Over:</span>
        {columns.map((column) => (
          <span key={column.rate} className={styles.projectionCell}>
            {column.rate}
          </span>
        ))}
      </div>
      <hr className={styles.divider} />
    </section>
  );
}

/**
 * Redrawing and showing are decided apart. The beforeTheChase rule only picks the states the panel
 * follows, and refuses those with team B batting; whether a table appears depends on the match the
 * hook returns. A change to the conditions in showsProjection therefore has to be weighed against
 * this rule too, or the panel may not be drawn again when its answer changes.
 */
export function ProjectedScoreInfo() {
  const bloc = LiveMatchDetail.of();
  return <ProjectedScoreCard match={useLivePanelState(bloc, beforeTheChase).fullMatch} />;
}
