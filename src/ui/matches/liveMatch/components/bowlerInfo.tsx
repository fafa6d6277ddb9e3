// The bowling panel: the bowler's picture and figures, this over's balls, the last ball's text and
// the Scoreboard button.

import { memo } from 'react';
import type { LiveMatch } from '@/models/liveMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { openScreen } from '@/ui/navigation/screens';
import { onFullStates, useLivePanelState } from '@/ui/matches/liveMatch/useLivePanelState';
import { overSlots } from '@/ui/matches/liveMatch/components/ballToken';
import { BowlerBallHolder } from '@/ui/matches/liveMatch/components/bowlerBallHolder';
import { lastBallLine, maidensLine, scoreboardInitialTab, showsScoreboardButton } from '@/ui/matches/liveMatch/components/bowlerText';
import { TappablePlayerPicture } from '@/ui/matches/liveMatch/components/playerPicture';
import styles from './bowlerInfo.module.css';

export function ScoreBoardButton({ match }: { match: LiveMatch }) {
  const open = () => {
    // Not awaited, so the scoreboard opens without waiting for the analytics call. Missing ids are
    // sent as empty text.
    void StumpwiseAnalyticsService.sendAnalyticsEvent('scoreboard tapped', {
      scope: 'live match',
      match_id: match.id ?? '',
      event_id: match.evt?.id ?? '',
      vs_info: match.threeAvsThreeB,
    });
    // Worked out at the tap, from the match the button was last drawn with.
    const initialTab = scoreboardInitialTab(match);
    openScreen('MatchScoreboardScene', { match, ballByBall: false, initialTab });
  };
  return (
    <div className={styles.buttonRow}>
      <button type="button" className={styles.scoreboardButton} onClick={open}>
        Scoreboard
      </button>
    </div>
  );
}

function BallRow({ match }: { match: LiveMatch }) {
  // Without a bowler or a list of balls, one blank token stands in: overSlots then makes max(6 +
  // 0, 1) = 6 empty slots, so the row keeps its shape.
  const { tokens, withCaptions } = overSlots(match.bwl?.cos ?? ['']);
  // Bubbles are keyed by slot, so a new ball changes the token of a bubble already in place, and
  // the memoised others aren't drawn again. The row is 55 high when a ball needs a caption and 40
  // otherwise.
  return (
    <div className={styles.balls} style={{ height: withCaptions ? 55 : 40 }} data-testid="current-over">
      {tokens.map((token, index) => (
        <BowlerBallHolder key={index} token={token} />
      ))}
    </div>
  );
}

/**
 * A missing bowler removes only the row with picture and figures; the title and the balls are
 * drawn all the same.
 */
export function LiveBowlerB2({ match }: { match: LiveMatch }) {
  const bowler = match.bwl;
  // A bowler may come without figures. Wickets and economy are then blank, and the maidens line is
  // left out.
  const figures = bowler?.fgr;
  const maidens = figures ? maidensLine(figures.maidens) : null;
  // Null leaves out the whole box, not just its text.
  const lastBall = lastBallLine(match);
  return (
    <div className={styles.panel} data-testid="bowling-panel">
      <div className={styles.header}>
        <span className={styles.title}>BOWLING</span>
        <span className={styles.gap} />
        {showsScoreboardButton(match) && <ScoreBoardButton match={match} />}
      </div>
      {bowler && (
        <div className={styles.bowlerRow}>
          <TappablePlayerPicture player={bowler} size={56} match={match} withAnalytics />
          <div className={styles.figures}>
            <span className={styles.wickets} data-testid="bowler-figures">
              {figures?.infoPlayerOfTheMatchWickets ?? ''}
            </span>
            <span className={styles.nameChip}>{bowler.dnm ?? ''}</span>
          </div>
          <div className={styles.economy}>
            <span>{`Econ: ${figures?.economy ?? ''}`}</span>
            {maidens != null && <span>{maidens}</span>}
          </div>
        </div>
      )}
      <BallRow match={match} />
      {lastBall != null && (
        <div className={styles.lastBall} data-testid="last-ball">
          {lastBall}
        </div>
      )}
    </div>
  );
}

/** Redraws only on full states; other states leave the last drawn over in place. */
export const BowlerInfo = memo(function BowlerInfo() {
  const bloc = LiveMatchDetail.of();
  const state = useLivePanelState(bloc, onFullStates);
  const match = state.fullMatch;
  // Until a full match is there, the section is left out together with its divider.
  if (!match) return null;
  return (
    <section data-panel="Bowling">
      <LiveBowlerB2 match={match} />
      <hr className={styles.divider} />
    </section>
  );
});
