// The phone's spotlight cards: a live limited-overs match, a live Test, and finished matches of both
// kinds, each fitted to the height the spotlight frame leaves.

import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { LiveMatch } from '@/models/liveMatch';
import { DateHelper } from '@/models/dateHelper';
import { FitText } from '@/ui/helpers/FitText';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { ArcGaugeSizes } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';
import { ArcRecentFirstRow, ArcRecentScoreDetailTest, ArcRecentScoreInfoForTeamODI, shrinkFrom } from '@/ui/inAppPItems/arcCards/arcRecentRows';
import { inningsGaugeFigures, inningsStateSideIsTeamA, testWicketsGaugeFigures } from '@/ui/inAppPItems/arcCards/arcRowFigures';
import { ArcScoreDetailDecider } from '@/ui/inAppPItems/arcCards/arcScoreDetail';
import { ArcSpecialCaseForLiveResult } from '@/ui/inAppPItems/arcCards/arcSpecialCaseForLiveResult';
import { ArcScoreBottomMessageForSpotLight, ArcScoreBottomMessageForSpotLightODItMatch } from '@/ui/inAppPItems/arcCards/arcSpotlightBottomMessage';
import { ClippedGauge } from '@/ui/inAppPItems/arcCards/clippedGauge';
import { LivePowerType } from '@/ui/inAppPItems/arcCards/liveRow';
import { isMatchOver, liveRowODITexts } from '@/ui/inAppPItems/arcCards/liveRowTexts';
import { arcSideIsTeamA } from '@/ui/inAppPItems/arcCards/arcMeterBuilders';
import styles from './sideArcSpotlight.module.css';

/** The days-ago line of a finished limited-overs spotlight: the one text that shrinks below 12. */
const daysAgoSizes = [12, 10, 8, 7, 6, 5];

/**
 * Sets the gauge in one half and the team name above the score in the other, with the message
 * below. Unlike SideArcODILive it passes no clipWidth, so the gauge is cut in height only.
 */
export function SideArcODILiveSpotLight({ match }: { match: LiveMatch }) {
  const side = screenSide(useScreenSize());
  // This return has to stay below the screen-size hook, because the match may end between two
  // renders and the hook calls must not change. A finished match gets the compact result card in
  // place of the gauge layout.
  if (isMatchOver(match)) return <ArcSpecialCaseForLiveResult match={match} compact />;
  const gauge = ArcGaugeSizes.sideArcODILiveSpotLight;
  // Sets the gauge's team only, reported as data-gauge-team; the name header makes its own choice
  // and reports it as data-team.
  const teamA = inningsStateSideIsTeamA(match);
  // The gauge reads the chosen team's innings1 and no other innings; if the team is missing, the
  // score is undefined and is passed on like that.
  const score = (teamA ? match.tma : match.tmb)?.innings1;
  return (
    <div className={styles.liveSpot} data-testid="arc-spotlight-card" data-kind="side-live-limited-overs" data-gauge-team={teamA ? 'A' : 'B'}>
      <SpotLightLiveRow match={match} />
      <div className={styles.twoShares}>
        <div className={styles.halfBottom}>
          <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight} rounded>
            <ArcMeter match={match} {...inningsGaugeFigures(match, score, side, gauge)} />
          </ClippedGauge>
        </div>
        <div className={`${styles.halfBottom} ${styles.scoreHalf}`}>
          <ArcScoreCardTeamNameSpotLight match={match} />
          <ArcScoreDetailDecider match={match} firstInnings={false} liveDetail={false} sideLayout />
        </div>
      </div>
      <div className={styles.oneShare}>
        <ArcScoreBottomMessageForSpotLightODItMatch match={match} />
      </div>
    </div>
  );
}

/**
 * The Test counterpart of SideArcODILiveSpotLight. Its gauge figures come from the match as a
 * whole instead of one chosen innings, so no team is picked here, and the score half carries no
 * team name header.
 */
export function LowResArcScoreCardBuilderTest({ match }: { match: LiveMatch }) {
  const side = screenSide(useScreenSize());
  // The same compact result card as for limited-overs matches; here too the hook comes first.
  if (isMatchOver(match)) return <ArcSpecialCaseForLiveResult match={match} compact />;
  const gauge = ArcGaugeSizes.lowResTest;
  return (
    <div className={styles.liveTest} data-testid="arc-spotlight-card" data-kind="side-live-test">
      <LivePowerType match={match} firstPage={false} />
      <div className={styles.testRow}>
        <div className={styles.halfBottom}>
          <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight}>
            <ArcMeter match={match} {...testWicketsGaugeFigures(match, side, gauge)} />
          </ClippedGauge>
        </div>
        <div className={`${styles.halfBottom} ${styles.testScore}`}>
          <ArcScoreDetailDecider match={match} firstInnings={false} liveDetail sideLayout />
        </div>
      </div>
      <div className={styles.restCentred}>
        <ArcScoreBottomMessageForSpotLight match={match} />
      </div>
    </div>
  );
}

/**
 * Puts the days since match.end_dt on top, the two team halves in the middle and the message at
 * the bottom. The halves read the match as given; only the message takes the adapted one.
 */
export function LowResArcSideBySideODIRecent({ match }: { match: LiveMatch }) {
  // Adapted afresh, so the message never sees a live break of the shown match.
  const adapted = LiveMatch.fromPastMatch(match);
  // Team A's half comes first whichever side batted first or won.
  return (
    <div className={styles.recentOdi} data-testid="arc-spotlight-card" data-kind="side-recent-limited-overs">
      <div className={styles.daysAgo} data-testid="arc-days-ago">
        <FitText sizes={daysAgoSizes}>{DateHelper.timePastDays(match.end_dt)}</FitText>
      </div>
      <div className={styles.teams}>
        <ArcRecentTeamDetail match={match} teamA />
        <ArcRecentTeamDetail match={match} teamA={false} />
      </div>
      <div className={styles.rest}>
        <ArcScoreBottomMessageForSpotLight match={adapted} />
      </div>
    </div>
  );
}

/**
 * Stacks the first row, the innings detail and the message. The detail goes without gauge and
 * overs and uses the small icon, which keeps it low enough to share the spotlight's height with
 * the other two.
 */
export function LowResArcRecentSpotLightTest({ match }: { match: LiveMatch }) {
  return (
    <div className={styles.recentTest} data-testid="arc-spotlight-card" data-kind="side-recent-test">
      <div className={styles.recentTestColumn}>
        <div className={styles.firstRowGap}>
          <ArcRecentFirstRow match={match} />
        </div>
        <div className={styles.restCentred}>
          <ArcRecentScoreDetailTest match={match} spotlightIcon={false} showGauge={false} smallIcon showOvers={false} />
        </div>
        <ArcScoreBottomMessageForSpotLight match={match} />
      </div>
    </div>
  );
}

/**
 * One half of the finished limited-overs card. The gauge and the score line below it both read the
 * team's innings1, so they describe the same innings.
 */
export function ArcRecentTeamDetail({ match, teamA }: { match: LiveMatch; teamA: boolean }) {
  const side = screenSide(useScreenSize());
  // A missing team still draws its half: no tick, an empty icon address, an empty name, and an
  // undefined innings for the gauge and the score line.
  const team = teamA ? match.tma : match.tmb;
  // Both halves use this entry and the same screen side, so their gauges are clipped to equal
  // heights and stay level.
  const gauge = ArcGaugeSizes.recentTeamDetail;
  return (
    <div className={styles.teamDetail} data-testid="arc-team-half" data-team={teamA ? 'A' : 'B'}>
      <div className={styles.teamHeader}>
        {team?.won && <IonIcon icon={checkmarkCircle} className={styles.wonTick} aria-label="Won" data-testid="arc-won-tick" />}
        <span className={styles.headerIcon}>
          <RoundIconGenerator radius={18} url={team?.big_ikn ?? ''} />
        </span>
        <span className={styles.teamName}>{(team?.dnm ?? '').toUpperCase()}</span>
      </div>
      <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight} rounded>
        <ArcMeter match={match} {...inningsGaugeFigures(match, team?.innings1, side, gauge)} />
      </ClippedGauge>
      <ArcRecentScoreInfoForTeamODI score={team?.innings1} compact runRate={false} />
    </div>
  );
}

/**
 * Shows less than LiveRowODI: the type and order are left out, and dot alone decides what is
 * drawn. That works because liveRowODITexts sets the dot and 'LIVE' together whenever firstPage is
 * not true.
 */
export function SpotLightLiveRow({ match }: { match: LiveMatch }) {
  // The spotlight row has no first-innings page, so only the dot and "LIVE" can show.
  const { dot } = liveRowODITexts(match, null);
  // The outer div is drawn even without a dot, so during a break the row stays in the card as an
  // empty element instead of dropping out.
  return (
    <div className={styles.liveRow} data-testid="arc-spotlight-live-row">
      {dot && (
        <>
          {dot === 'powerPlay' ? (
            <span className={styles.powerDot} data-testid="arc-live-dot" data-power-play="true">
              P
            </span>
          ) : (
            <span className={styles.plainDot} data-testid="arc-live-dot" data-power-play="false" />
          )}
          <span className={styles.live}>LIVE</span>
        </>
      )}
    </div>
  );
}

/** The spotlight's header goes by the batting flag, where its gauge goes by the innings state. */
export function ArcScoreCardTeamNameSpotLight({ match }: { match: LiveMatch }) {
  const teamA = arcSideIsTeamA(match);
  // Only the name is put in capitals, so a dnm of "Hawks" reads "HAWKS inngs". The text starts at
  // size 14 and shrinks from there to fit its half.
  const team = teamA ? match.tma : match.tmb;
  return (
    <div className={styles.spotName} data-testid="arc-spotlight-team-name" data-team={teamA ? 'A' : 'B'}>
      <span className={styles.headerIcon}>
        <RoundIconGenerator radius={15} url={team?.big_ikn ?? ''} />
      </span>
      <span className={styles.spotNameText}>
        <FitText sizes={shrinkFrom(14)}>{`${(team?.dnm ?? '').toUpperCase()} inngs`}</FitText>
      </span>
    </div>
  );
}
