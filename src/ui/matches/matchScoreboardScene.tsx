// The scoreboard screen of a match. The page itself is small; its content loads on first use, so
// the start-up download does not carry it.

import { lazy, Suspense } from 'react';
import { IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { pushPage } from '@/ui/navigation/appNavigator';

export interface MatchScoreboardSceneProps {
  match: CricketMatch;
  /** Commentary mode: the ball-by-ball commentary in place of the scorecards. */
  ballByBall: boolean;
  /** The innings tab the screen opens on. */
  initialTab: number;
}

const ScoreboardScreen = lazy(() => import('@/ui/matches/scoreBoard/scoreboardScreen').then((module) => ({ default: module.ScoreboardScreen })));

export function MatchScoreboardScene(props: MatchScoreboardSceneProps) {
  return (
    <IonPage data-screen="MatchScoreboardScene" data-initial-tab={props.initialTab} data-mode={props.ballByBall ? 'commentary' : 'scoreboard'}>
      <Suspense fallback={<AppInitialLoadingState />}>
        <ScoreboardScreen {...props} />
      </Suspense>
    </IonPage>
  );
}

export function openMatchScoreboard(props: MatchScoreboardSceneProps): void {
  pushPage(() => <MatchScoreboardScene {...props} />);
}
