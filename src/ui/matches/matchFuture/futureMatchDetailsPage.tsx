// The upcoming-match screen's page: under its name from the first frame, its code loaded on first use.

import { lazy, Suspense } from 'react';
import { IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

const FutureMatchDetails = lazy(() =>
  import('@/ui/matches/matchFuture/futureMatchDetailsScene').then((module) => ({ default: module.FutureMatchDetails })),
);

export function FutureMatchDetailsScene({ match }: { match: CricketMatch }) {
  return (
    <IonPage data-screen="FutureMatchDetailsScene">
      <Suspense
        fallback={
          <>
            <CustomAppBar title="Upcoming Match" />
            <AppInitialLoadingState />
          </>
        }
      >
        <FutureMatchDetails match={match} />
      </Suspense>
    </IonPage>
  );
}
