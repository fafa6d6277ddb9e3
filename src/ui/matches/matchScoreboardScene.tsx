// The scoreboard screen of a match. The page itself is small; its content loads on first use, so
// the start-up download does not carry it.

import { lazy, Suspense } from 'react';
import { IonPage } from '@ionic/react';
import type { MatchScoreboardSceneProps } from '@/ui/navigation/screenParams';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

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
