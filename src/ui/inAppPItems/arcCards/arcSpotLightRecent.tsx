// The high-resolution spotlight cards of a finished match: a Test and a limited-overs match.

import { LiveMatch } from '@/models/liveMatch';
import { ArcRecentFirstRow, ArcRecentScoreDetailTest, ArcRecentTeamInfoODI } from '@/ui/inAppPItems/arcCards/arcRecentRows';
import { ArcScoreBottomMessageForSpotLight } from '@/ui/inAppPItems/arcCards/arcSpotlightBottomMessage';
import { useHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';
import { SideArc, SideArcPurpose } from '@/ui/inAppPItems/arcCards/sideArc';
import styles from './arcSpotlightCards.module.css';

/** A finished match's spotlight card by resolution and type: these cards on large screens, side arcs on phones. */
export function ArcSpotLightRecent({ match }: { match: LiveMatch }) {
  const high = useHighResolution();
  if (high) return match.isTestMatch ? <ArcRecentSpotLightTest match={match} /> : <ArcSideBySideODIRecent match={match} />;
  return <SideArc match={match} purpose={match.isTestMatch ? SideArcPurpose.TESTRECENTSPOT : SideArcPurpose.ODIRECENTSPOT} />;
}

export function ArcRecentSpotLightTest({ match }: { match: LiveMatch }) {
  return (
    <div className={`${styles.card} ${styles.recentTest}`} data-testid="arc-spotlight-card" data-kind="recent-test">
      <ArcRecentFirstRow match={match} />
      <div className={styles.recentTestRows}>
        <ArcRecentScoreDetailTest match={match} spotlightIcon showGauge={false} smallIcon={false} showOvers={false} />
      </div>
      <div className={styles.rest}>
        <ArcScoreBottomMessageForSpotLight match={match} />
      </div>
    </div>
  );
}

export function ArcSideBySideODIRecent({ match }: { match: LiveMatch }) {
  // Adapted afresh, so the message never sees a live break of the shown match.
  const adapted = LiveMatch.fromPastMatch(match);
  return (
    <div className={styles.card} data-testid="arc-spotlight-card" data-kind="recent-limited-overs">
      <ArcRecentFirstRow match={match} />
      <ArcRecentTeamInfoODI match={match} compact={false} third={false} fitHeight />
      <div className={styles.message}>
        <ArcScoreBottomMessageForSpotLight match={adapted} />
      </div>
    </div>
  );
}
