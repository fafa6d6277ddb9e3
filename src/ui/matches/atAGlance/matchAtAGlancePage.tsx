// The at-a-glance screen's page: under its name from the first frame, its code loaded on first use.

import { IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { lazyPart } from '@/ui/navigation/lazyScreen';

const MatchAtAGlance = lazyPart(
  () => import('@/ui/matches/atAGlance/matchAtAGlanceScene').then((module) => module.MatchAtAGlance),
  <>
    <CustomAppBar title="At-A-Glance" />
    <AppInitialLoadingState />
  </>,
);

export function MatchAtAGlanceScene({ match }: { match: CricketMatch }) {
  return (
    <IonPage data-screen="MatchAtAGlanceScene">
      <MatchAtAGlance match={match} />
    </IonPage>
  );
}
