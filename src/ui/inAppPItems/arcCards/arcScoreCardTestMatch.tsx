/*
 * Draws the score block of a Test for the side at bat. The model prepares the texts for one side,
 * and the component sets them out as title, runs with wickets and marks, overs and rate. Runs stay
 * text that shrinks to fit, while wickets become a number so that the counter can animate them.
 */
import type { CricketMatch } from '@/models/cricketMatch';
import { wholeNumberOrZero } from '@/models/feedNumber';
import { AnimatedValueCounter } from '@/ui/helpers/animation/animated_text';
import { FitText } from '@/ui/helpers/FitText';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { testInningsSuffix } from '@/ui/inAppPItems/arcCards/arcScoreTexts';
import styles from './arcScoreDetail.module.css';
import testStyles from './arcScoreCardTestMatch.module.css';

interface ArcScoreCardTestMatchProps {
  match: CricketMatch;
  /**
   * ArcScoreDetailDecider passes its liveDetail flag here, so the title goes with the live detail
   * card.
   */
  showTitle: boolean;
  /**
   * True lines the block up at the start; false centres the runs row with flexible gaps on both
   * sides.
   */
  sideLayout: boolean;
}

/** The batting side's current Test innings: title, runs with animated wickets and marks, overs, rate. */
export function ArcScoreCardTestMatch({ match, showTitle, sideLayout }: ArcScoreCardTestMatchProps) {
  // Team B is the fallback: it is shown whenever team A is not flagged as batting, also when
  // neither side is.
  const teamABatting = match.tma?.isBatting ?? false;
  const side = teamABatting ? match.tma : match.tmb;
  // Made from the same flag as side, so the icon, the name and the innings suffix belong to the
  // team whose figures are shown.
  const lines = match.linesForTestMatches({ isTeamA: teamABatting });
  return (
    <div className={`${styles.block} ${sideLayout ? styles.start : testStyles.padded}`} data-testid="arc-score-block" data-team={teamABatting ? 'A' : 'B'}>
      {showTitle && (
        <div className={testStyles.title} data-testid="arc-test-title">
          <RoundIconGenerator radius={15} url={side?.big_ikn ?? ''} />
          <span className={testStyles.titleText}>{`${side?.dnm ?? ''}${testInningsSuffix(lines, side)}`}</span>
        </div>
      )}
      <div className={`${testStyles.runsRow} ${sideLayout ? '' : testStyles.centredRuns}`}>
        {!sideLayout && <span className={testStyles.flexGap} />}
        <span className={styles.runsFit}>
          <FitText sizes={[32, 28, 24, 20, 16]}>
            <span className={styles.runs} data-testid="arc-runs">
              {lines.runs}
            </span>
            <span className={styles.slash}>/</span>
          </FitText>
        </span>
        <AnimatedValueCounter value={wholeNumberOrZero(lines.wickets)} wholeNumbers className={styles.wickets} />
        <span className={`${testStyles.marks} ${sideLayout ? '' : testStyles.flexGap}`} data-testid="arc-test-marks">
          {lines.marks}
        </span>
      </div>
      <div className={styles.oversRow} data-testid="arc-overs-line">
        {lines.overs}
      </div>
      <div className={styles.rateRow} data-testid="arc-rate-line">
        {lines.runRate}
      </div>
    </div>
  );
}
