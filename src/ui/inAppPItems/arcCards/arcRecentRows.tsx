// The finished-score rows that the result, super-over, spotlight and side-arc cards share: the big
// round team icon, both sides of a limited-overs match side by side, a Test's innings tiles, and the
// top line of a finished card.

import type { MouseEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import type { CricketMatch } from '@/models/cricketMatch';
import { decimalOrZero } from '@/models/feedNumber';
import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';
import { AnimatedValueCounter } from '@/ui/helpers/animation/animated_text';
import { DateHelper } from '@/models/dateHelper';
import { FitText, shrinkSteps } from '@/ui/helpers/FitText';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { ArcGaugeSizes } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';
import { inningsGaugeFigures, testTileMarks } from '@/ui/inAppPItems/arcCards/arcRowFigures';
import { openArcScoreboard } from '@/ui/inAppPItems/arcCards/arcScoreboardTap';
import { ArcSpotLightTeamIcon } from '@/ui/inAppPItems/arcCards/arcSpotLightTeamIcon';
import { ArcGaugeRoom } from '@/ui/inAppPItems/arcCards/arcGaugeRoom';
import { ClippedGauge } from '@/ui/inAppPItems/arcCards/clippedGauge';
import { DoubleArcMeter } from '@/ui/inAppPItems/arcCards/doubleArcMeter';
import { typeAndOrder } from '@/ui/inAppPItems/arcCards/liveRowTexts';
import styles from './arcRecentRows.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

/** Sizes of a shrinking text: from its own size down to 12. */
export const shrinkFrom = (largest: number): number[] => shrinkSteps(largest, 12, 1);

/**
 * Renders nothing for a missing team as well as for one that has not won, so callers can pass the
 * team unchecked.
 */
function WonTick({ team }: { team: MatchTeam | null | undefined }) {
  if (!team?.won) return null;
  return <IonIcon icon={checkmarkCircle} className={styles.wonTick} aria-label="Won" data-testid="arc-won-tick" />;
}

/**
 * A null iconSize leaves the icon out, which ArcRecentScoreDetailTest uses when it draws the
 * spotlight icon below the header. A missing team still gives a header, with an empty name.
 */
function TeamHeader({ team, iconSize }: { team: MatchTeam | null | undefined; iconSize: number | null }) {
  return (
    <div className={styles.teamHeader}>
      <WonTick team={team} />
      {iconSize != null && (
        <span className={styles.headerIcon}>
          <RoundIconGenerator radius={iconSize} url={team?.big_ikn ?? ''} />
        </span>
      )}
      <span className={styles.teamName}>{(team?.dnm ?? '').toUpperCase()}</span>
    </div>
  );
}

/**
 * The two flags are independent here: compact only picks the text sizes, and runRate adds the
 * third line. TeamHalf is what ties them, passing runRate false in its compact form.
 */
interface ScoreInfoProps {
  score: MatchScore | null | undefined;
  compact: boolean;
  runRate: boolean;
}

/** One side's runs and wickets, overs and, if asked, the run rate. */
export function ArcRecentScoreInfoForTeamODI({ score, compact, runRate }: ScoreInfoProps) {
  // The larger size is both the row's font size and the top of the range the runs may shrink
  // through. The runs and the slash shrink together, while the wickets counter stands outside that
  // fit, so a long total is narrowed without the counter taking part.
  const big = compact ? 20 : 32;
  const small = compact ? 12 : 14;
  return (
    <div className={styles.scoreInfo} data-testid="arc-recent-score">
      <div className={styles.scoreRow} style={{ fontSize: big }}>
        <span className={styles.runsFit}>
          <FitText sizes={shrinkFrom(big)} align="end">
            <span className={styles.runs}>{score?.rns ?? ''}</span>
            <span className={styles.slash}>/</span>
          </FitText>
        </span>
        <AnimatedValueCounter value={decimalOrZero(score?.wkt)} wholeNumbers className={styles.wickets} />
      </div>
      <div className={styles.oversRow} style={{ fontSize: small }}>
        <AnimatedValueCounter value={decimalOrZero(score?.ovr)} wholeNumbers={false} />
        <span>{score?.isOverOrOvers ?? ' Over'}</span>
      </div>
      {runRate && (
        <div className={styles.rateRow} style={{ fontSize: small }} data-testid="arc-recent-rate">
          <span>RR </span>
          <AnimatedValueCounter value={decimalOrZero(score?.rr)} wholeNumbers={false} />
        </div>
      )}
    </div>
  );
}

/**
 * The meaning of third depends on compact, so the two must be read together. The compact half
 * returns before it looks at fitHeight, which then affects only the class on the outer box.
 */
interface TeamInfoProps {
  match: CricketMatch;
  compact: boolean;
  /** The run-rate line in the full form, the smaller gauge in the compact form. */
  third: boolean;
  /** Full form: the halves take the height they are given and the gauges what the texts leave (a fixed frame). */
  fitHeight?: boolean;
}

/** Both sides of a limited-overs match side by side; in the full form each half opens its tab. */
export function ArcRecentTeamInfoODI({ match, compact, third, fitHeight = false }: TeamInfoProps) {
  // Team A takes the first half and team B the second, whichever side batted first. Each half
  // looks up its own team and score, so the match is all they share.
  return (
    <div className={`${styles.halves} ${fitHeight ? styles.fitHeight : ''}`} data-testid="arc-recent-team-info" data-compact={compact}>
      <TeamHalf match={match} teamA compact={compact} third={third} fitHeight={fitHeight} />
      <TeamHalf match={match} teamA={false} compact={compact} third={third} fitHeight={fitHeight} />
    </div>
  );
}

/**
 * One side's gauge above its score, taken from the first innings only. The screen-size hook runs
 * before the compact branch, so both forms call the same hooks in the same order; moving it into a
 * branch would break React's hook rule when compact changes.
 */
function TeamHalf({ match, teamA, compact, third, fitHeight }: TeamInfoProps & { teamA: boolean }) {
  const side = screenSide(useScreenSize());
  const team = teamA ? match.tma : match.tmb;
  const score = team?.innings1;
  // The compact half has no click handler or button role of its own, so a tap on it bubbles up to
  // whatever encloses it.
  if (compact) {
    // The clipping box and the gauge figures are given the same entry and the same screen side.
    // Changing the entry for one of them alone would let the drawn gauge and its clip differ in
    // size.
    const gauge = third ? ArcGaugeSizes.recentTeamInfoCompactSmall : ArcGaugeSizes.recentTeamInfoCompact;
    return (
      <div className={styles.half} data-testid="arc-team-half" data-team={teamA ? 'A' : 'B'}>
        <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight} rounded>
          <ArcMeter match={match} {...inningsGaugeFigures(match, score, side, gauge)} />
        </ClippedGauge>
        <ArcRecentScoreInfoForTeamODI score={score} compact runRate={false} />
      </div>
    );
  }
  const gauge = ArcGaugeSizes.recentTeamInfoFull;
  // Stopping the event keeps a tap on one half from also reaching a click handler on an enclosing
  // element, which would act on the same tap. Team A opens tab 0 and team B tab 1.
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    openArcScoreboard(match, teamA ? 0 : 1);
  };
  // A div becomes a button for keyboard and screen-reader users only through the role, the
  // tabIndex and the key handler together. Each gauge is forced to its half's team, because
  // arcSideIsTeamA gives one answer per match when nothing is forced, the same for both halves.
  // With fitHeight the size comes from ArcGaugeRoom's callback and is passed as maxSize; otherwise
  // a fixed clip is cut from the screen side.
  return (
    <div
      className={`${styles.half} ${styles.tappable}`}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={pressOnKey(() => openArcScoreboard(match, teamA ? 0 : 1))}
      data-testid="arc-team-half"
      data-team={teamA ? 'A' : 'B'}
    >
      <div className={styles.fullHeader}>
        <TeamHeader team={team} iconSize={22} />
      </div>
      {fitHeight ? (
        <ArcGaugeRoom gauge={gauge}>
          {(size) => <DoubleArcMeter match={match} isFromSpotlight isDualMode forceTeamA={teamA} percent={gauge.divisor} maxSize={size} />}
        </ArcGaugeRoom>
      ) : (
        <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight}>
          <DoubleArcMeter match={match} isFromSpotlight isDualMode forceTeamA={teamA} percent={gauge.divisor} />
        </ClippedGauge>
      )}
      <ArcRecentScoreInfoForTeamODI score={score} compact={false} runRate={third} />
    </div>
  );
}

/**
 * The score may be missing, so a caller can hand over a team's second innings without checking
 * that there is one. The gauge and the overs line are switched separately.
 */
interface TileProps {
  match: CricketMatch;
  score: MatchScore | null | undefined;
  showGauge: boolean;
  showOvers: boolean;
}

/** One Test innings; nothing for an innings not begun. */
export function ArcTestMatchScoreTile({ match, score, showGauge, showOvers }: TileProps) {
  // Stays above the early return: an innings that begins later turns this tile from empty to
  // shown, and the hook calls must not change between those renders.
  const side = screenSide(useScreenSize());
  const marks = testTileMarks(score);
  // The test on score also narrows its type, since TypeScript cannot tell from marks.shown that a
  // score exists; the markup below reads its fields without optional chaining.
  if (!marks.shown || !score) return null;
  const gauge = ArcGaugeSizes.testMatchScoreTile;
  // The follow-on and declared spans are rendered even when their marks are empty, so the score
  // remains the middle of three parts in the row.
  return (
    <div className={styles.tile} data-testid="arc-test-tile">
      {showGauge && (
        <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight} rounded>
          <ArcMeter match={match} {...inningsGaugeFigures(match, score, side, gauge, true)} />
        </ClippedGauge>
      )}
      <div className={styles.tileRow}>
        <span className={styles.mark} data-testid="arc-follow-on">
          <FitText sizes={shrinkFrom(15)} align="end">
            {marks.followOn}
          </FitText>
        </span>
        <span className={styles.tileScore}>
          <span className={styles.runsFit}>
            <FitText sizes={shrinkFrom(22)} align="end">
              <span className={styles.runs}>{score.rns}</span>
              <span className={styles.slash}>/</span>
            </FitText>
          </span>
          <AnimatedValueCounter value={decimalOrZero(score.wkt)} wholeNumbers className={styles.wickets} />
        </span>
        <span className={styles.mark} data-testid="arc-declared">
          <FitText sizes={shrinkFrom(15)} align="start">
            {marks.declared}
          </FitText>
        </span>
      </div>
      {showOvers && (
        <div className={styles.tileOvers}>
          <FitText sizes={shrinkFrom(14)} align="center">
            {score.overInfoForScoreBord}
          </FitText>
        </div>
      )}
    </div>
  );
}

/**
 * spotlightIcon takes precedence over smallIcon: once it is set the header gets no icon size, and
 * smallIcon has no effect. Without it, smallIcon chooses 18 over 22.
 */
interface ScoreDetailTestProps {
  match: CricketMatch;
  spotlightIcon: boolean;
  showGauge: boolean;
  smallIcon: boolean;
  showOvers: boolean;
}

/** Both sides of a Test side by side, each with its innings tiles. */
export function ArcRecentScoreDetailTest({ match, spotlightIcon, showGauge, smallIcon, showOvers }: ScoreDetailTestProps) {
  // A plain function called in place, not a component. Used as a component it would be a new type
  // at every render, and React would remount both columns, losing the state of the counters
  // inside. For the same reason it must call no hooks of its own.
  const column = (teamA: boolean) => {
    // Both innings go to the tile unchecked; the tile returns null for one that has not begun, so
    // a side with a single innings shows a single tile.
    const team = teamA ? match.tma : match.tmb;
    return (
      <div className={styles.testColumn} data-testid="arc-test-column" data-team={teamA ? 'A' : 'B'}>
        <TeamHeader team={team} iconSize={spotlightIcon ? null : smallIcon ? 18 : 22} />
        {spotlightIcon && (
          <div className={styles.centredRow}>
            <ArcSpotLightTeamIcon match={match} teamA={teamA} />
          </div>
        )}
        <ArcTestMatchScoreTile match={match} score={team?.innings1} showGauge={showGauge} showOvers={showOvers} />
        <ArcTestMatchScoreTile match={match} score={team?.innings2} showGauge={showGauge} showOvers={showOvers} />
      </div>
    );
  };
  return (
    <div className={styles.testColumns} data-testid="arc-recent-test">
      {column(true)}
      {column(false)}
    </div>
  );
}

/** The top line of a finished card: how long ago it ended, and the type and order. */
export function ArcRecentFirstRow({ match }: { match: CricketMatch }) {
  // The empty middle part keeps its place between the elapsed time and the type and order, so the
  // row has three parts; removing it would leave the layout with two.
  return (
    <div className={styles.firstRow} data-testid="arc-recent-first-row">
      <span className={styles.firstRowPart}>
        <FitText sizes={shrinkFrom(14)}>{DateHelper.timePastDays(match.end_dt)}</FitText>
      </span>
      <span className={styles.firstRowPart} />
      <span className={`${styles.firstRowPart} ${styles.end}`}>{typeAndOrder(match)}</span>
    </div>
  );
}

/**
 * Both names point to the same component, so a change to ArcRecentFirstRow shows in Test and
 * limited-overs cards alike. A difference between them would need a component of its own behind
 * one of the names.
 */
export const ArcRecentFirstRowTest = ArcRecentFirstRow;
export const ArcRecentFirstRowODI = ArcRecentFirstRow;
