// The scoreboard's body for one innings: the score header, the "Scorecards" / "Partnerships" row with
// the "Ball x Ball" pill, and the chosen section below.

import type { ScoreboardBloc } from '@/blocs/scoreBoard/scoreboardBloc';
import type { CricketMatch } from '@/models/cricketMatch';
import type { MatchScore } from '@/models/matchScore';
import type { MatchTeam } from '@/models/matchTeam';
import type { InningsUrls } from '@/repository/matchService';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { FitTextGroup, GroupedFitText } from '@/ui/helpers/FitTextGroup';
import { pictureOrMissing } from '@/ui/helpers/imageAddress';
import { RoundPicture } from '@/ui/helpers/uiConstant';
import { openScreen } from '@/ui/navigation/screens';
import { ScoreBoardPartnerShip } from '@/ui/matches/scoreBoard/sbPartnership';
import { ScoreBoardScoreCards } from '@/ui/matches/scoreBoard/scoreBoardScoreCards';
import styles from './scoreBoardLandingScene.module.css';

/**
 * The host supplies everything shown here, including which section is open; `tabURls` holds the
 * file addresses and side names of the one innings on screen.
 */
export interface MatchScoreboardSceneNewProps {
  match: CricketMatch;
  currentTeam: MatchTeam | null;
  /** The shown innings' score. */
  score: MatchScore;
  tabIndex: number;
  tabURls: InningsUrls;
  flagUrl: string;
  scoreBoardBloc: ScoreboardBloc;
  teamInns: 1 | 2;
  /** Changes with every state of the screen's machine: the sections read their file again. */
  buildKey: unknown;
}

/**
 * The position in this list is the section index that is sent to the machine, so 0 must stay the
 * scorecards to agree with the `tabIndex === 0` test below.
 */
const sections: readonly [label: string, sizes: readonly number[]][] = [
  ['Scorecards', [16, 14, 12, 10, 8]],
  ['Partnerships', [16, 14, 12, 10]],
];
const pillSizes = [16, 14, 12, 10, 8];

/**
 * Runs come before wickets: 250 and 6 give "250/6", followed by a space and the `declarNdFollowOn`
 * text.
 */
function ScoreHeader({ score, flagUrl }: { score: MatchScore; flagUrl: string }) {
  return (
    <div className={styles.header} data-testid="innings-header">
      <span className={styles.flag}>
        <RoundPicture size={40} src={pictureOrMissing(flagUrl)} whiteGround />
      </span>
      <div className={styles.scoreLines}>
        <span className={styles.runs} data-testid="innings-score">{`${score.rns}/${score.wkt} ${score.declarNdFollowOn}`}</span>
        <span className={styles.overs}>
          {'Overs: '}
          <b>{score.ovr}</b>
          {' | RR: '}
          <b>{score.rr}</b>
        </span>
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own. A tap on a section goes to `scoreBoardBloc`, and the highlighted tab
 * and the section below follow the `tabIndex` that the host passes in, not the tap itself.
 */
export function MatchScoreboardSceneNew({ match, score, tabIndex, tabURls, flagUrl, scoreBoardBloc, buildKey }: MatchScoreboardSceneNewProps) {
  const choose = (index: number) => {
    // Read from the machine at the moment of the tap, so the comparison and the team index do not
    // depend on values from an earlier render.
    const current = scoreBoardBloc.state;
    // A new machine state changes `buildKey` and makes the section read its file again, so a tap
    // on the open section is stopped here.
    if (index === current.subSectionIndex) return;
    // The team index is sent along unchanged, so switching section stays on the same innings.
    scoreBoardBloc.changeSection({ sectionIndex: index, teamIndex: current.teamIndex });
  };
  const ballByBall = () => {
    void StumpwiseAnalyticsService.sendAnalyticsEvent('scoreboard tapped', {});
    // Opens the same screen in its ball-by-ball form, starting on the tab of the team index that
    // is current when the pill is tapped.
    openScreen('MatchScoreboardScene', { match, ballByBall: true, initialTab: scoreBoardBloc.state.teamIndex });
  };
  // The section's wrapper is keyed by `tabIndex`, so a switch builds a new element and carries
  // nothing over from the old one, such as its scroll position. Missing side names become empty
  // text for the headings, while a missing file address stays undefined for the section to handle.
  return (
    <div className={styles.body}>
      <ScoreHeader score={score} flagUrl={flagUrl} />
      <FitTextGroup>
        <div className={styles.sectionRow}>
          <div className={styles.sectionTabs} role="tablist" aria-label="Sections">
            {sections.map(([label, sizes], index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={index === tabIndex}
                className={`${styles.sectionTab} ${index === tabIndex ? styles.selected : ''}`}
                onClick={() => choose(index)}
              >
                <GroupedFitText sizes={sizes}>{label}</GroupedFitText>
              </button>
            ))}
          </div>
          <button type="button" className={styles.pill} onClick={ballByBall}>
            <GroupedFitText sizes={pillSizes} align="end">
              Ball x Ball
            </GroupedFitText>
          </button>
        </div>
      </FitTextGroup>
      <div className={styles.section} key={tabIndex} data-testid="scoreboard-section">
        {tabIndex === 0 ? (
          <ScoreBoardScoreCards
            match={match}
            scorecardUrl={tabURls['scorecard']}
            battingSide={tabURls['batting'] ?? ''}
            bowlingSide={tabURls['bowling'] ?? ''}
            buildKey={buildKey}
          />
        ) : (
          <ScoreBoardPartnerShip match={match} partnershipUrl={tabURls['partnership']} buildKey={buildKey} />
        )}
      </div>
    </div>
  );
}
