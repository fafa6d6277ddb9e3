/*
 * Draws one finished match as a row that opens its detail screen by click or key. The exported
 * card is memoised on its props, while theme and screen width are read by hooks inside it, so a
 * change of either still redraws it. Those two values go down as a small context to plain builder
 * functions, which lay out the header, the two mirrored score blocks and the refined result. The
 * memo compares the match by identity, so changing a record in place would not show.
 */
import { memo } from 'react';
import { IonRippleEffect } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { FitText } from '@/ui/helpers/FitText';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { inningsMarks, scoreText } from '@/ui/helpers/scoreMarks';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { resultRefiner } from '@/ui/matches/scoreCard/recentMatchResult';
import { TeamFlagWidget } from '@/ui/matches/TeamFlagWidget';
import { openScreen } from '@/ui/navigation/screens';
import { useScreenSize } from '@/ui/helpers/screenSize';
import styles from './recentMatchCard.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

const markSizes = [14, 12, 10, 8];

/** Below this width the score blocks take narrower insets and smaller texts. */
const lowResWidth = 375;

/**
 * The limit itself is not low: 374 gives true, 375 gives false.
 */
export function isLowResWidth(width: number): boolean {
  return width < lowResWidth;
}

function openPastMatch(match: CricketMatch): void {
  // Sent without waiting, so the tap opens the screen at once. The value under `event_id` is the
  // match's id, or an empty string when it has none.
  void StumpwiseAnalyticsService.sendAnalyticsEvent('past match tapped', { scope: 'past match detail', event_id: match.id ?? '' });
  openScreen('PastMatchDetail', { match, forEvent: false });
}

/**
 * One row of a results list: header, both sides with flags and scores, and the result line. A
 * finished match's record never changes, so a list drawn again with the same records (the listing
 * machine's next state, the tab's bar) leaves its rows as they are.
 */
export const RecentMatchCard = Object.assign(
  memo(function RecentMatchCard({ match, forEvent }: { match: CricketMatch; forEvent: boolean }) {
    // `buildRecentScoreCard` is called, not rendered, so the hooks behind `useRowContext` belong
    // to the memoised component and must run on every draw.
    return buildRecentScoreCard({ context: useRowContext(), match, forEvent });
  }),
  { resultRefiner },
);

interface RowContext {
  dark: boolean;
  isLowRes: boolean;
}

function useRowContext(): RowContext {
  const theme = useThemeHelper();
  const { width } = useScreenSize();
  return { dark: theme.isUsingDarkTheme, isLowRes: isLowResWidth(width) };
}

function buildRecentScoreCard({ context, match, forEvent }: { context: RowContext; match: CricketMatch; forEvent: boolean }) {
  // Decides both the row's style and whether the second line of each block is an innings or the
  // overs.
  const isTest = match.isTestMatch;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${context.isLowRes ? styles.lowRes : ''} ion-activatable`}
      onClick={() => openPastMatch(match)}
      onKeyDown={pressOnKey(() => openPastMatch(match))}
      data-testid="recent-match-card"
      data-match-id={match.id ?? ''}
    >
      {MatchUtils.buildMatchHeader(match, false, forEvent, context.dark)}
      <div className={`${styles.scoreRow} ${isTest ? styles.test : styles.limited}`}>
        <TeamFlagWidget tm={match.tma} showWonTick={match.tma?.won ?? false} />
        <RecentMatchScore team={match.tma} isTest={isTest} isTeamA isLowRes={context.isLowRes} />
        <RecentMatchScore team={match.tmb} isTest={isTest} isTeamA={false} isLowRes={context.isLowRes} />
        <TeamFlagWidget tm={match.tmb} showWonTick={match.tmb?.won ?? false} />
      </div>
      <div className={styles.result}>{resultRefiner(match)}</div>
      <hr className={styles.divider} />
      <IonRippleEffect />
    </div>
  );
}

/**
 * `team` may be null: its block is still drawn, with null scores and, outside Tests, empty overs.
 * `isTeamA` mirrors the block.
 */
interface RecentMatchScoreProps {
  team: MatchTeam | null;
  isTest: boolean;
  isTeamA: boolean;
  isLowRes: boolean;
}

/** The score block of one side, aligned towards the middle of the row. */
export function RecentMatchScore({ team, isTest, isTeamA, isLowRes }: RecentMatchScoreProps) {
  return _teamRecentScoreDetails(team, isTest, isTeamA, { isLowRes });
}

function _teamRecentScoreDetails(team: MatchTeam | null, isTest: boolean, isTeamA: boolean, { isLowRes }: { isLowRes: boolean }) {
  // On a narrow screen a Test starts at 18 because its second innings takes the same size below,
  // while limited overs use 20 above overs of 13. From 375 up both start at 26.
  const firstSize = isLowRes ? (isTest ? 18 : 20) : 26;
  return (
    <div className={`${styles.half} ${isTeamA ? styles.teamA : styles.teamB}`} data-side={isTeamA ? 'a' : 'b'}>
      <ScoreLine score={team?.innings1 ?? null} isTeamA={isTeamA} isSecond={false} size={firstSize} />
      {isTest ? (
        <ScoreLine score={team?.innings2 ?? null} isTeamA={isTeamA} isSecond size={isLowRes ? 18 : 26} />
      ) : (
        <div className={styles.overs} style={{ fontSize: isLowRes ? 13 : 16 }}>
          {team?.innings1.overInfoForScoreBord ?? ''}
        </div>
      )}
    </div>
  );
}

function ScoreLine({ score, isTeamA, isSecond, size }: { score: MatchScore | null; isTeamA: boolean; isSecond: boolean; size: number }) {
  // A null score has no marks. `inningsMarks` is told the side, so the order within the marks can
  // follow the mirrored layout.
  const marks = score ? inningsMarks(score, isTeamA) : '';
  const markView =
    marks === '' ? null : (
      <span className={styles.marks} data-testid="innings-marks">
        <FitText sizes={markSizes} align={isTeamA ? 'end' : 'start'}>
          {marks}
        </FitText>
      </span>
    );
  // The minimum height follows the text size, 31.2 pixels for 26, so a line whose score text is
  // empty keeps its place. The marks go before the score for side A and after it for side B, which
  // is the outer edge in both cases.
  return (
    <div className={styles.line} style={{ minHeight: size * 1.2 }}>
      {isTeamA && markView}
      <span className={styles.score} style={{ fontSize: size }}>
        {scoreText(score, isSecond)}
      </span>
      {!isTeamA && markView}
    </div>
  );
}
