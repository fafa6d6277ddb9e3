// The Charts screen's page. The screen and its charts load on first use, not with the app's start.

import { lazy, Suspense } from 'react';
import { IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

const LazyOverComparison = lazy(() => import('@/ui/matches/overByOver/overComparison').then((module) => ({ default: module.OverComparison })));

export function OverComparisonPage({ match }: { match: CricketMatch }) {
  return (
    <Suspense
      fallback={
        <IonPage>
          <AppInitialLoadingState />
        </IonPage>
      }
    >
      <LazyOverComparison match={match} />
    </Suspense>
  );
}
