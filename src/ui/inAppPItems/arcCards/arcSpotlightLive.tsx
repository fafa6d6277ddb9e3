// The high-resolution spotlight cards of a live match: the 308-high frame and its Test and
// limited-overs cards.

import type { LiveMatch } from '@/models/liveMatch';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { ArcGaugeSizes } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import { ArcScoreDetailDecider } from '@/ui/inAppPItems/arcCards/arcScoreDetail';
import { ArcScoreBottomMessageForSpotLight } from '@/ui/inAppPItems/arcCards/arcSpotlightBottomMessage';
import { ClippedGauge } from '@/ui/inAppPItems/arcCards/clippedGauge';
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
  const side = screenSide(useScreenSize());
  const gauge = ArcGaugeSizes.spotlightODI;
  return (
    <div className={`${styles.card} ${styles.fill}`} data-testid="arc-spotlight-card" data-kind="live-limited-overs">
      <LivePowerType match={match} firstPage={false} />
      <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight}>
        <DoubleArcMeter match={match} isFromSpotlight percent={gauge.divisor} />
      </ClippedGauge>
      <ArcScoreDetailDecider match={match} firstInnings={false} liveDetail={false} sideLayout={false} />
      <ArcScoreBottomMessageForSpotLight match={match} />
    </div>
  );
}

export function ArcScoreCardBuilderTest({ match }: { match: LiveMatch }) {
  const side = screenSide(useScreenSize());
  const gauge = ArcGaugeSizes.spotlightTest;
  return (
    <div className={styles.card} data-testid="arc-spotlight-card" data-kind="live-test">
      <LivePowerType match={match} firstPage={false} />
      <div className={styles.testGaugeStack}>
        {/* The gauge's empty lower part reaches over the score block, unclipped. */}
        <div className={styles.unclipped}>
          <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight}>
            <SingleArcMeter match={match} divisor={gauge.divisor} isFromSpotlight />
          </ClippedGauge>
        </div>
        <ArcScoreDetailDecider match={match} firstInnings={false} liveDetail={false} sideLayout={false} />
      </div>
      <ArcScoreBottomMessageForSpotLight match={match} />
    </div>
  );
}
