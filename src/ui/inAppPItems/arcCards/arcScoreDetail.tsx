/*
 * Picks and draws the score block of an arc card. A Test goes to its own block; a limited-overs
 * match goes through showsFirstInningsBlock to team A's or team B's innings. Both of those
 * wrappers supply a score and a rate line to one shared layout, so a change to that layout reaches
 * both innings.
 */
import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchScore } from '@/models/matchScore';
import { AnimatedValueCounter } from '@/ui/helpers/animation/animated_text';
import { FitText } from '@/ui/helpers/FitText';
import { ArcScoreCardTestMatch } from '@/ui/inAppPItems/arcCards/arcScoreCardTestMatch';
import { firstInningsRateLine, oversLabel, secondInningsRateLine, showsFirstInningsBlock } from '@/ui/inAppPItems/arcCards/arcScoreTexts';
import styles from './arcScoreDetail.module.css';

interface ArcScoreDetailDeciderProps {
  match: CricketMatch;
  /**
   * True asks for team A's innings even during the chase; null or nothing leaves the choice to the
   * state of the match.
   */
  firstInnings?: boolean | null;
  liveDetail: boolean;
  sideLayout: boolean;
}

/** The score block of an arc card: the Test block for a Test, the limited-overs block otherwise. */
export function ArcScoreDetailDecider({ match, firstInnings, liveDetail, sideLayout }: ArcScoreDetailDeciderProps) {
  // liveDetail has an effect only on this branch, where it switches the title on; firstInnings is
  // not used for a Test.
  if (match.isTestMatch) return <ArcScoreCardTestMatch match={match} showTitle={liveDetail} sideLayout={sideLayout} />;
  return <ArcScoreCardForODIT20 match={match} firstInnings={firstInnings} sideLayout={sideLayout} />;
}

/**
 * In a chase, firstInnings true gives team A's block and null gives team B's. Before team B's
 * first ball the block stays with team A, even if team B is already marked as batting.
 */
export function ArcScoreCardForODIT20({ match, firstInnings, sideLayout }: { match: CricketMatch; firstInnings?: boolean | null; sideLayout: boolean }) {
  return showsFirstInningsBlock(match, firstInnings) ? (
    <ArcScoreCardODIFirstInns match={match} sideLayout={sideLayout} />
  ) : (
    <ArcScoreCardODISecondInns match={match} sideLayout={sideLayout} />
  );
}

interface InningsBlockProps {
  match: CricketMatch;
  sideLayout: boolean;
}

/**
 * With no innings for team A nothing is drawn, not even an empty frame.
 */
export function ArcScoreCardODIFirstInns({ match, sideLayout }: InningsBlockProps) {
  const score = match.tma?.innings1;
  if (!score) return null;
  return <InningsBlock match={match} score={score} rateLine={firstInningsRateLine(match)} sideLayout={sideLayout} team="A" />;
}

/**
 * Mirrors team A's block, but its rate line can hold two rates, as in 'CRR 8.53  RRR 8.64', so it
 * needs the wider text.
 */
export function ArcScoreCardODISecondInns({ match, sideLayout }: InningsBlockProps) {
  const score = match.tmb?.innings1;
  if (!score) return null;
  return <InningsBlock match={match} score={score} rateLine={secondInningsRateLine(match)} sideLayout={sideLayout} team="B" />;
}

/**
 * The figures come only from score and rateLine. The team letter picks the side padding and the
 * data attribute, so it must match the score handed in.
 */
interface BlockProps {
  match: CricketMatch;
  score: MatchScore;
  rateLine: string;
  sideLayout: boolean;
  team: 'A' | 'B';
}

/**
 * Runs are printed as the feed's text, while wickets and overs go in as numbers for the counters.
 * Overs switch wholeNumbers off because they carry balls after the point, as in 17.2. The label
 * brings its own leading space, as in ' Overs (20)', so none is added between the two spans.
 */
function InningsBlock({ match, score, rateLine, sideLayout, team }: BlockProps) {
  // The team matters to the padding only in the side layout; centred blocks share one style.
  const padding = sideLayout ? (team === 'A' ? styles.sideA : styles.sideB) : styles.centred;
  return (
    <div className={`${styles.block} ${sideLayout ? styles.start : ''} ${padding}`} data-testid="arc-score-block" data-team={team}>
      <div className={styles.runsRow}>
        <span className={styles.runsFit}>
          <FitText sizes={[32, 28, 24, 20, 16]} align={sideLayout ? 'start' : 'end'}>
            <span className={styles.runs} data-testid="arc-runs">
              {score.rns}
            </span>
            <span className={styles.slash}>/</span>
          </FitText>
        </span>
        <AnimatedValueCounter value={score.wicketsInfo} wholeNumbers className={styles.wickets} />
      </div>
      <div className={styles.oversRow} data-testid="arc-overs-line">
        <AnimatedValueCounter value={score.currentOverInfo} wholeNumbers={false} />
        <span>{oversLabel(match, score)}</span>
      </div>
      <div className={styles.rateRow} data-testid="arc-rate-line">
        {rateLine}
      </div>
    </div>
  );
}
