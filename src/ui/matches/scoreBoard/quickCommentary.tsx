// The quick commentary: straight to the ball-by-ball commentary of the innings in progress, with a
// "Scoreboard" pill that turns this same page into the scoreboard.

import { useState } from 'react';
import { IonContent } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { quickCommentaryCurrent, quickCommentaryInnings } from '@/models/scoreboardInnings';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { ScoreCardHelper } from '@/repository/matchService';
import { AppBarType, CustomAppBar } from '@/ui/base/appTitleNavBar';
import { FitText } from '@/ui/helpers/FitText';
import { BallbyBallScene } from '@/ui/matches/scoreBoard/ballbyBallScene';
import { ScoreboardScreen } from '@/ui/matches/scoreBoard/scoreboardScreen';
import { TabMessage } from '@/ui/matches/scoreBoard/tabData';
import styles from './quickCommentary.module.css';

/**
 * Handed to the app bar as its trailing widget; the page decides what a tap does.
 */
function TheScoreBoardButton({ onTap }: { onTap: () => void }) {
  return (
    <span className={styles.pillBox}>
      <button type="button" className={styles.pill} onClick={onTap}>
        <FitText sizes={[17, 15, 13, 11, 9, 7, 5]} align="center">
          Scoreboard
        </FitText>
      </button>
    </span>
  );
}

/**
 * Starts on the commentary and can switch once: nothing here sets `commentary` back to true, so
 * the scoreboard stays until the page is left.
 */
export function QuickCommentary({ match }: { match: CricketMatch }) {
  const [commentary, setCommentary] = useState(true);
  // Returning here skips the work on innings and addresses below, which only the commentary needs.
  // The state hook stands above this return so that it runs in both cases.
  if (!commentary) {
    return (
      <div className={styles.inPlace} data-screen="MatchScoreboardScene" data-initial-tab={0}>
        <ScoreboardScreen match={match} ballByBall={false} initialTab={0} />
      </div>
    );
  }
  // `current.index` is used as a position in `urls`, so it is checked against the length further
  // down: index 1 with a single map shows the message instead of the scene.
  const current = quickCommentaryCurrent(match);
  // The Test form of the addresses for every match type.
  const urls = new ScoreCardHelper().urlsForInnings(match, quickCommentaryInnings(match), true);
  const toScoreboard = () => {
    // The event is not waited for, so the switch happens at once.
    void StumpwiseAnalyticsService.sendAnalyticsEvent('ScoreBoard', { section: 'Over Summary' });
    setCommentary(false);
  };
  // With `buildKey` fixed at 0 the scene's own key starts as "0:0" and moves on when a range is
  // picked.
  return (
    <>
      <CustomAppBar
        type={AppBarType.VerticalTwoLines}
        appBarsize={50}
        title={current.title}
        detail={match.threeAvsThreeB}
        trailingWidget={<TheScoreBoardButton onTap={toScoreboard} />}
      />
      <hr className={styles.titleRule} />
      {/* The commentary scrolls its own list under its filters. */}
      <IonContent scrollY={false}>
        {current.index < urls.length ? (
          <BallbyBallScene match={match} inningsIndex={current.index} live={match.isLive} score={current.score} urls={urls} buildKey={0} />
        ) : (
          <TabMessage text="No Records Found" />
        )}
      </IonContent>
    </>
  );
}
