// The frame of a live or finished arc spotlight card (event panel, divider, card) and the choice of
// card inside it by the match shown: live or not, Test or limited overs, high or low resolution.

import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { FitText } from '@/ui/helpers/FitText';
import { PlayerNameChip } from '@/ui/helpers/uiConstant';
import { ArcSpotLightLive as ArcSpotLightLiveFrame } from '@/ui/inAppPItems/arcCards/arcSpotlightLive';
import { ArcSpotLightRecent } from '@/ui/inAppPItems/arcCards/arcSpotLightRecent';
import { arcEventPanelLine } from '@/ui/inAppPItems/arcCards/arcSpotlightAnalytics';
import { useHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';
import { SideArc, SideArcPurpose } from '@/ui/inAppPItems/arcCards/sideArc';
import { openScreen } from '@/ui/navigation/screens';
import styles from './arcSpotLightCard.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

const lineSizes = [14, 13, 12, 11, 10, 9, 8];

function openEvent(match: CricketMatch): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent('event landing page tapped', { scope: 'match detail' });
  const sporting = match.evt;
  if (sporting) openScreen('EventMainLanding', { event: sporting });
}

/** The event chip and the vs line; nothing inside an event's own screens. */
export function ArcSpotLightMatchEventPanelUpdated({ match, insideEvent }: { match: CricketMatch; insideEvent: boolean }) {
  if (insideEvent) return null;
  return (
    <div className={styles.eventPanel} data-testid="arc-spotlight-event-panel">
      <div
        className={styles.chip}
        data-testid="arc-spotlight-event-chip"
        role="button"
        tabIndex={0}
        onClick={(event) => {
          // The chip is a tap target of its own: the card's tap does not follow it.
          event.stopPropagation();
          openEvent(match);
        }}
        onKeyDown={pressOnKey(() => openEvent(match))}
      >
        <PlayerNameChip name={match.evt?.nme ?? ''} textColor={0xffffffff} />
      </div>
      <div className={styles.vsLine} data-testid="arc-spotlight-vs-line">
        <FitText sizes={lineSizes} align="center" className={styles.keepBlanks}>
          {arcEventPanelLine(match)}
        </FitText>
      </div>
    </div>
  );
}

/** A live match by resolution and type: the 308-high card on large screens, the side arcs on phones. */
export function ArcSpotlightLiveCardBlocBuilder({ match }: { match: LiveMatch }) {
  const high = useHighResolution();
  // The 308-high frame picks the Test or the limited-overs card itself.
  if (high) return <ArcSpotLightLiveFrame match={match} />;
  return <SideArc match={match} purpose={match.isTestMatch ? SideArcPurpose.TESTLIVESPOT : SideArcPurpose.ODILIVESPOT} />;
}

/** Live or not by the match shown, which on the live path is the fetched one. */
export function ArcSpotLightCardDecider({ match }: { match: LiveMatch }) {
  return match.isLive ? <ArcSpotlightLiveCardBlocBuilder match={match} /> : <ArcSpotLightRecent match={match} />;
}

export function ArcSpotLightCard({ match, insideEvent }: { match: LiveMatch; insideEvent: boolean }) {
  return (
    <div className={styles.frame} data-testid="arc-spotlight-frame" data-match-id={match.id ?? ''} data-live={match.isLive}>
      <ArcSpotLightMatchEventPanelUpdated match={match} insideEvent={insideEvent} />
      {insideEvent ? <div className={styles.strip} /> : <div className={styles.divider} />}
      <div className={styles.body}>
        <ArcSpotLightCardDecider match={match} />
      </div>
    </div>
  );
}
