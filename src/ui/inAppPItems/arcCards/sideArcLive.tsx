// The phone's live arc cards: the gauge at the card's left and the score block beside it, for a
// limited-overs page and for a Test, and a finished Test's result card.

import type { MouseEvent } from 'react';
import type { LiveMatch } from '@/models/liveMatch';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { ArcScoreBottomMessageForLiveDetail } from '@/ui/inAppPItems/arcCards/arcBottomMessage';
import { ArcGaugeSizes, gaugeBoxHeight } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';
import type { ArcPageController } from '@/ui/inAppPItems/arcCards/arcPageController';
import { ArcRecentScoreDetailTest } from '@/ui/inAppPItems/arcCards/arcRecentRows';
import { inningsGaugeFigures, inningsStateSideIsTeamA, testWicketsGaugeFigures } from '@/ui/inAppPItems/arcCards/arcRowFigures';
import { openPastMatchScoreboard } from '@/ui/inAppPItems/arcCards/arcScoreboardTap';
import { ArcScoreDetailDecider } from '@/ui/inAppPItems/arcCards/arcScoreDetail';
import { ClippedGauge } from '@/ui/inAppPItems/arcCards/clippedGauge';
import { LivePowerType } from '@/ui/inAppPItems/arcCards/liveRow';
import { isMatchOver } from '@/ui/inAppPItems/arcCards/liveRowTexts';
import { sideArcScoreTop } from '@/ui/inAppPItems/arcCards/sideArcLayout';
import { WrapWithHeader } from '@/ui/inAppPItems/arcCards/wrapWithHeader';
import styles from './sideArc.module.css';

export interface SideArcODILiveProps {
  match: LiveMatch;
  /**
   * True pins the gauge to team A and is also handed to the status row, the score block and the
   * bottom message, so all four show the same page.
   */
  firstPage?: boolean | null;
  liveDetail?: boolean;
  pageController?: ArcPageController | null;
}

/** The card's margins and the stack's left padding: the room the gauge's window may take. */
const cardInnerInset = 16 + 16 + 16;

/**
 * The gauge and the score block share one stack, and the score is offset from the stack's left by
 * side / 3 + 15: for a side of 390 that is 145.
 */
export function SideArcODILive({ match, firstPage, liveDetail = true, pageController }: SideArcODILiveProps) {
  const screen = useScreenSize();
  const side = screenSide(screen);
  // Equal width and height count as portrait.
  const landscape = screen.width > screen.height;
  const gauge = landscape ? ArcGaugeSizes.sideArcODILiveLandscape : ArcGaugeSizes.sideArcODILivePortrait;
  // Off the first page the innings state chooses the team, and data-gauge-team reports the result.
  const teamA = firstPage === true || inningsStateSideIsTeamA(match);
  // A missing team gives an undefined score, which goes to inningsGaugeFigures as it is.
  const score = (teamA ? match.tma : match.tmb)?.innings1;
  // The window is measured from the screen's width, while the gauge is scaled from its side. A
  // width of 390 leaves 390 - 48 = 342, of which ClippedGauge keeps the clipWidth fraction; the
  // floor of 0 avoids a negative width on a very narrow screen.
  const boxWidth = Math.max(0, screen.width - cardInnerInset);
  return (
    <div
      className={styles.odiLive}
      data-testid="arc-live-card"
      data-kind="side-limited-overs"
      data-first-page={firstPage === true}
      data-gauge-team={teamA ? 'A' : 'B'}
    >
      <LivePowerType match={match} firstPage={firstPage} />
      <div className={styles.odiStack}>
        <div className={styles.odiGauge}>
          <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight} clipWidth={gauge.clipWidth} boxWidth={boxWidth} rounded>
            <ArcMeter match={match} {...inningsGaugeFigures(match, score, side, gauge)} />
          </ClippedGauge>
        </div>
        <div className={styles.odiScore} style={{ left: side / 3 + 15, top: sideArcScoreTop(screen.width) }} data-testid="side-arc-score">
          <ArcScoreDetailDecider match={match} firstInnings={firstPage} liveDetail={liveDetail} sideLayout />
        </div>
      </div>
      <ArcScoreBottomMessageForLiveDetail match={match} firstPage={firstPage} pageController={pageController} />
      <div className={styles.endGap} />
    </div>
  );
}

export function SideArcTestLive({ match, pageController }: { match: LiveMatch; pageController?: ArcPageController | null }) {
  // The hook must run before the early return below: a match can end while this card is mounted,
  // and React needs the same hook calls on each render.
  const side = screenSide(useScreenSize());
  // Only a break block of type 'matchover' leads to the result card; a match without a break block
  // stays on the live one.
  if (isMatchOver(match)) {
    return (
      <div className={styles.column}>
        <ArcSpecialLiveCase match={match} />
      </div>
    );
  }
  // No width clip is passed for this gauge, so ClippedGauge cuts its height and leaves the full
  // width.
  const gauge = ArcGaugeSizes.sideArcTestLive;
  // Used twice: ClippedGauge works out the clip height from it, and the holder takes the whole
  // box, padding included, as its width. Change the divisor in ArcGaugeSizes rather than here,
  // since testWicketsGaugeFigures receives the same gauge entry.
  const size = side / gauge.divisor;
  return (
    <div className={styles.testLive} data-testid="arc-live-card" data-kind="side-test">
      <LivePowerType match={match} firstPage={false} />
      <div className={styles.testRow}>
        <div className={styles.testGauge} style={{ width: gaugeBoxHeight(size) }}>
          <ClippedGauge size={size} clipHeight={gauge.clipHeight}>
            <ArcMeter match={match} {...testWicketsGaugeFigures(match, side, gauge)} />
          </ClippedGauge>
        </div>
        <div className={styles.testScore}>
          <ArcScoreDetailDecider match={match} firstInnings={false} liveDetail={false} sideLayout />
        </div>
      </div>
      <div className={styles.stripGap}>
        <ArcScoreBottomMessageForLiveDetail match={match} firstPage={false} pageController={pageController} />
      </div>
      <div className={styles.endGap} />
    </div>
  );
}

/** A finished Test on the live screen: both sides' innings and the way to the scoreboard. */
export function ArcSpecialLiveCase({ match }: { match: LiveMatch }) {
  const open = (event?: MouseEvent) => {
    event?.stopPropagation();
    openPastMatchScoreboard(match);
  };
  // The innings detail shows its gauge and overs here; the spotlight's
  // LowResArcRecentSpotLightTest turns both off in the same component.
  return (
    <WrapWithHeader match={match}>
      <div className={styles.specialCase} data-testid="arc-result-card" data-form="test-live">
        <div className={styles.specialRow}>
          <LivePowerType match={match} firstPage={false} />
        </div>
        <ArcRecentScoreDetailTest match={match} spotlightIcon={false} showGauge smallIcon={false} showOvers />
        {MatchUtils.buildViewScoreButton(() => open())}
      </div>
    </WrapWithHeader>
  );
}
