// The super-over card of a tied limited-overs match: both sides' super-over scores under a "Super
// Over" pill, with the batting side marked and the bowler's overs while it is played. Every part
// reads the values of its own card, so two cards on screen at once (a live screen under a pushed
// finished-match screen) each show their own super over.

import type { CricketMatch } from '@/models/cricketMatch';
import type { Bowler } from '@/models/liveBlocks';
import type { SuperOver } from '@/models/superOver';
import { RodeDize } from '@/models/user';
import { superOverMode, superOverPanelFill, superOverSides, type SuperOverSide } from '@/ui/matches/superOver/superOverParts';
import styles from './superOver.module.css';

export interface StumpwiseSuperOverProps {
  match: CricketMatch;
  superOverInfo: SuperOver | null;
  /** The live bowler; a finished match has none. */
  bowler: Bowler | null;
  isArcTheme: boolean;
  isPastMatch?: boolean;
  /** The transparent panel stands on the page's own background, light or dark by the theme. */
  onPageBackground?: boolean;
}

const fillClass = {
  liveCard: styles.fillLiveCard,
  arcBackground: styles.fillArc,
  transparent: styles.fillNone,
} as const;

export function StumpwiseSuperOver({ match, superOverInfo, bowler, isArcTheme, isPastMatch = false, onPageBackground = false }: StumpwiseSuperOverProps) {
  const mode = superOverMode(isArcTheme, isPastMatch);
  const sides = superOverSides({ match, superOverInfo, bowler, isArcTheme, isPastMatch });
  return (
    <div className={`${styles.card} ${onPageBackground ? styles.pageGround : ''}`} data-testid="super-over-card" data-mode={mode}>
      <div className={`${styles.panel} ${fillClass[superOverPanelFill(mode)]} ${isArcTheme ? styles.arcRow : ''}`}>
        <ScoreInfo side={sides.left} team="A" />
        <ScoreInfo side={sides.right} team="B" />
      </div>
      <Header isArcTheme={isArcTheme} />
    </div>
  );
}

function Header({ isArcTheme }: { isArcTheme: boolean }) {
  // The pill follows the user's own arc switch, not the card's style.
  const blackPill = RodeDize.user.arcThemeEnabled;
  return (
    <div className={styles.header}>
      {isArcTheme && <div className={styles.rule} data-testid="super-over-rule" />}
      <span className={`${styles.pill} ${blackPill ? styles.pillBlack : styles.pillPage}`}>Super Over</span>
    </div>
  );
}

function ScoreInfo({ side, team }: { side: SuperOverSide; team: 'A' | 'B' }) {
  return (
    <div className={styles.half} data-testid="super-over-side" data-team={team}>
      {side.runs != null && (
        <div className={styles.column}>
          {side.showName && <span className={styles.namePill}>{side.shortName}</span>}
          <span className={styles.markerBox}>
            <span
              className={`${styles.marker} ${side.markerShown ? styles.markerOn : ''}`}
              data-testid="super-over-marker"
              data-shown={side.markerShown}
            />
          </span>
          <span className={styles.score} data-testid="super-over-score">
            <span className={styles.runs}>{side.runs}</span>
            <span className={styles.slash}>/</span>
            <span className={styles.wickets}>{side.wickets ?? ''}</span>
          </span>
          {side.oversLine != null && (
            <span className={styles.overs} data-testid="super-over-overs">
              {side.oversLine}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
