// The high-resolution bodies of the live arc card's pages: status row, the gauge with the score block
// in the hollow of its half ring, and the bottom strip. Each part reads the match its card was given.

import type { LiveMatch } from '@/models/liveMatch';
import { ArcGaugeSizes } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import { ArcScoreBottomMessageForLiveDetail } from '@/ui/inAppPItems/arcCards/arcBottomMessage';
import type { ArcPageController } from '@/ui/inAppPItems/arcCards/arcPageController';
import { ArcScoreDetailDecider } from '@/ui/inAppPItems/arcCards/arcScoreDetail';
import { ClippedGauge } from '@/ui/inAppPItems/arcCards/clippedGauge';
import { DoubleArcMeter } from '@/ui/inAppPItems/arcCards/doubleArcMeter';
import { LivePowerType } from '@/ui/inAppPItems/arcCards/liveRow';
import { SingleArcMeter } from '@/ui/inAppPItems/arcCards/singleArcMeter';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import styles from './arcLiveDetailCard.module.css';

/**
 * Shared by the wide body below and by the card that chooses between that body and the side arc,
 * so a change here reaches both forms.
 */
export interface ArcLiveDetailCardForODIProps {
  match: LiveMatch;
  /** True only on the chase swiper's first page, which shows team A's finished innings. */
  firstPage?: boolean | null;
  liveDetail?: boolean;
  /**
   * In the wide body this goes to the bottom strip alone.
   */
  pageController?: ArcPageController | null;
}

/**
 * `firstPage` is handed to the status row, the score block, the gauge and the strip alike, so that
 * all four speak of the same innings; a part left without it could show the other side's. The
 * gauge takes it as `forceTeamA`, where anything but true becomes null, not false.
 */
export function ArcLiveDetailBodyForODI({ match, firstPage, pageController }: ArcLiveDetailCardForODIProps) {
  const side = screenSide(useScreenSize());
  // The gauge grows with the screen side: a side of 900 gives a size of 600, so a box of 632 with
  // its padding, of which 0.57, about 360, is kept from the top.
  const gauge = ArcGaugeSizes.liveDetailODI;
  return (
    <div className={styles.card} data-testid="arc-live-card" data-kind="limited-overs" data-first-page={firstPage === true}>
      <LivePowerType match={match} firstPage={firstPage} />
      <div className={styles.gaugeStack}>
        <ArcScoreDetailDecider match={match} firstInnings={firstPage} liveDetail sideLayout={false} />
        <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight}>
          <DoubleArcMeter match={match} forceTeamA={firstPage === true ? true : null} />
        </ClippedGauge>
      </div>
      <ArcScoreBottomMessageForLiveDetail match={match} firstPage={firstPage} pageController={pageController} />
    </div>
  );
}

/**
 * A Test has no pair of pages here, so `firstPage` is fixed to false and the strip gets no page
 * controller. The score block follows the gauge, the reverse of the limited-overs body; as the two
 * share one stack, swapping them can change how they overlap.
 */
export function ArcLiveDetailBodyForTest({ match }: { match: LiveMatch }) {
  const side = screenSide(useScreenSize());
  // The divisor is used twice, for the clipping box and for the meter itself. Both must come from
  // the same entry, or the two would be worked out from different sizes.
  const gauge = ArcGaugeSizes.liveDetailTest;
  return (
    <div className={styles.card} data-testid="arc-live-card" data-kind="test">
      <LivePowerType match={match} firstPage={false} />
      <div className={styles.gaugeStack}>
        <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight}>
          <SingleArcMeter match={match} divisor={gauge.divisor} isFromSpotlight={false} />
        </ClippedGauge>
        <ArcScoreDetailDecider match={match} firstInnings={false} liveDetail sideLayout={false} />
      </div>
      <ArcScoreBottomMessageForLiveDetail match={match} />
      <div className={styles.endGap} />
    </div>
  );
}
