// The at-a-glance screen's page: under its name from the first frame, its code loaded on first use.

import { lazy, Suspense } from 'react';
import { IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

const MatchAtAGlance = lazy(() => import('@/ui/matches/atAGlance/matchAtAGlanceScene').then((module) => ({ default: module.MatchAtAGlance })));

export function MatchAtAGlanceScene({ match }: { match: CricketMatch }) {
  return (
    <IonPage data-screen="MatchAtAGlanceScene">
      <Suspense
        fallback={
          <>
            <CustomAppBar title="At-A-Glance" />
            <AppInitialLoadingState />
          </>
        }
      >
        <MatchAtAGlance match={match} />
      </Suspense>
    </IonPage>
  );
}
