// The upcoming-match screen's page: under its name from the first frame, its code loaded on first use.

import { IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { lazyPart } from '@/ui/navigation/lazyScreen';

const FutureMatchDetails = lazyPart(
  () => import('@/ui/matches/matchFuture/futureMatchDetailsScene').then((module) => module.FutureMatchDetails),
  <>
    <CustomAppBar title="Upcoming Match" />
    <AppInitialLoadingState />
  </>,
);

export function FutureMatchDetailsScene({ match }: { match: CricketMatch }) {
  return (
    <IonPage data-screen="FutureMatchDetailsScene">
      <FutureMatchDetails match={match} />
    </IonPage>
  );
}
