// The high-resolution spotlight cards of a live match: the frame, 308 high where the spotlight gives
// that much room, and its Test and limited-overs cards. The gauge takes the height the card's texts
// leave, up to its size from the screen side, so no text is pushed out of the frame.

import type { LiveMatch } from '@/models/liveMatch';
import { ArcGaugeRoom } from '@/ui/inAppPItems/arcCards/arcGaugeRoom';
import { ArcGaugeSizes } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import { ArcScoreDetailDecider } from '@/ui/inAppPItems/arcCards/arcScoreDetail';
import { ArcScoreBottomMessageForSpotLight } from '@/ui/inAppPItems/arcCards/arcSpotlightBottomMessage';
import { DoubleArcMeter } from '@/ui/inAppPItems/arcCards/doubleArcMeter';
import { LivePowerType } from '@/ui/inAppPItems/arcCards/liveRow';
import { SingleArcMeter } from '@/ui/inAppPItems/arcCards/singleArcMeter';
import styles from './arcSpotlightCards.module.css';

export function ArcSpotLightLive({ match }: { match: LiveMatch }) {
  return (
    <div className={styles.liveFrame} data-testid="arc-spotlight-live">
      <ArcSpotLightLiveDecider match={match} />
    </div>
  );
}

export function ArcSpotLightLiveDecider({ match }: { match: LiveMatch }) {
  return match.isTestMatch ? <ArcScoreCardBuilderTest match={match} /> : <ArcScoreCardBuilderODI match={match} />;
}

export function ArcScoreCardBuilderODI({ match }: { match: LiveMatch }) {
  const gauge = ArcGaugeSizes.spotlightODI;
  return (
    <div className={styles.card} data-testid="arc-spotlight-card" data-kind="live-limited-overs">
      <LivePowerType match={match} firstPage={false} />
      <ArcGaugeRoom gauge={gauge}>{(size) => <DoubleArcMeter match={match} isFromSpotlight percent={gauge.divisor} maxSize={size} />}</ArcGaugeRoom>
      <ArcScoreDetailDecider match={match} firstInnings={false} liveDetail={false} sideLayout={false} />
      <div className={styles.message}>
        <ArcScoreBottomMessageForSpotLight match={match} />
      </div>
    </div>
  );
}

export function ArcScoreCardBuilderTest({ match }: { match: LiveMatch }) {
  const gauge = ArcGaugeSizes.spotlightTest;
  return (
    <div className={styles.card} data-testid="arc-spotlight-card" data-kind="live-test">
      <LivePowerType match={match} firstPage={false} />
      {/* The gauge's empty lower part reaches over the score block, unclipped. */}
      <ArcGaugeRoom gauge={gauge} unclipped>
        {(size) => <SingleArcMeter match={match} divisor={gauge.divisor} isFromSpotlight maxSize={size} />}
      </ArcGaugeRoom>
      <ArcScoreDetailDecider match={match} firstInnings={false} liveDetail={false} sideLayout={false} />
      <div className={styles.message}>
        <ArcScoreBottomMessageForSpotLight match={match} />
      </div>
    </div>
  );
}
