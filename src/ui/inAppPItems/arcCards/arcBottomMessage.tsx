/*
 * Draws the strip at the foot of an arc card, in a form chosen by match type. The limited-overs
 * form shows one side's score and gauge, and a tap or key press asks the page controller for the
 * other page. The Test form hands the match to the team history and has no page to turn. Both
 * return null until the match has reached the stage they need.
 */
import type { MouseEvent } from 'react';
import type { CricketMatch } from '@/models/cricketMatch';
import { FitText } from '@/ui/helpers/FitText';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { screenSide, useScreenSize } from '@/ui/helpers/screenSize';
import { ArcGaugeSizes } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import { ArcMeter } from '@/ui/inAppPItems/arcCards/arcMeter';
import { inningsGaugeFigures } from '@/ui/inAppPItems/arcCards/arcRowFigures';
import { stripPageTurn, type ArcPageController } from '@/ui/inAppPItems/arcCards/arcPageController';
import { bottomStripSide, stripTurnTarget, testInTeamAFirstInnings } from '@/ui/inAppPItems/arcCards/arcScoreTexts';
import { ArcTeamHistory } from '@/ui/inAppPItems/arcCards/arcTeamHistory';
import { ClippedGauge } from '@/ui/inAppPItems/arcCards/clippedGauge';
import styles from './arcBottomMessage.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

/**
 * Page and controller may be left out or null; without a controller the strip still draws, but a
 * tap turns nothing.
 */
interface BottomMessageProps {
  match: CricketMatch;
  firstPage?: boolean | null;
  pageController?: ArcPageController | null;
}

/** The bottom strip of an arc card: the Test strip for a Test, the limited-overs strip otherwise. */
export function ArcScoreBottomMessageForLiveDetail({ match, firstPage, pageController }: BottomMessageProps) {
  if (match.isTestMatch) return <ArcScoreBottomMessageForLiveDetailTestMatch match={match} />;
  return <ArcScoreBottomMessageForLiveDetailODItMatch match={match} firstPage={firstPage} pageController={pageController} />;
}

/** The other page's side once team A's innings is complete; a tap turns the swiper to that page. */
export function ArcScoreBottomMessageForLiveDetailODItMatch({ match, firstPage, pageController }: BottomMessageProps) {
  // Read before the early return below: React needs the same hooks on every draw, and the strip's
  // side can appear between two draws.
  const side = screenSide(useScreenSize());
  const team = bottomStripSide(match, firstPage);
  if (!team) return null;
  const score = team.innings1;
  const gauge = ArcGaugeSizes.bottomMessageODI;
  // Shared by click and key. The target depends on firstPage, not on the controller's current
  // page: true asks for page 1, false for page 0.
  const turnPage = () => pageController?.animateToPage(stripTurnTarget(firstPage), stripPageTurn);
  const turn = (event: MouseEvent) => {
    // The strip turns the page and nothing else: the page's own tap must not also open the scoreboard.
    event.stopPropagation();
    turnPage();
  };
  // The team label compares object identity, so bottomStripSide has to hand back match.tma itself;
  // a copy of team A would be labelled B.
  return (
    <div
      className={styles.strip}
      data-testid="arc-bottom-strip"
      data-team={team === match.tma ? 'A' : 'B'}
      role="button"
      tabIndex={0}
      onClick={turn}
      onKeyDown={pressOnKey(turnPage)}
    >
      <span className={styles.icon}>
        <RoundIconGenerator radius={20} url={team.big_ikn} />
      </span>
      <span className={styles.line}>
        <FitText sizes={[18, 16, 14, 12, 10]} align="center">
          <span className={styles.name}>{`${team.dnm}: `}</span>
          <span className={styles.runs}>{score.rns}</span>
          <span className={styles.slash}>/</span>
          <span className={styles.wickets}>{score.wkt}</span>
          <span className={styles.overs}>{` (${score.ovr})`}</span>
        </FitText>
      </span>
      <ClippedGauge size={side / gauge.divisor} clipHeight={gauge.clipHeight} clipWidth={gauge.clipWidth} boxWidth={side} rounded>
        <ArcMeter match={match} {...inningsGaugeFigures(match, score, side, gauge)} />
      </ClippedGauge>
    </div>
  );
}

/** Both teams' completed innings, once team A's first innings is over. */
export function ArcScoreBottomMessageForLiveDetailTestMatch({ match }: { match: CricketMatch }) {
  if (testInTeamAFirstInnings(match)) return null;
  return <ArcTeamHistory match={match} spotlight={false} />;
}
