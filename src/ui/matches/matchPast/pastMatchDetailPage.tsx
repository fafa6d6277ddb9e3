// The finished-match screen's page. It stands under its name from the first frame; the screen's
// code loads on first use, so the start-up download does not carry it.

import { IonPage } from '@ionic/react';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { lazyPart } from '@/ui/navigation/lazyScreen';
import type { PastMatchDetailProps } from '@/ui/navigation/screenParams';

const PastMatchDetails = lazyPart(
  () => import('@/ui/matches/matchPast/pastMatchDetails').then((module) => module.PastMatchDetails),
  <>
    <CustomAppBar title="Match Details" />
    <AppInitialLoadingState />
  </>,
);

export function PastMatchDetail(props: PastMatchDetailProps) {
  return (
    <IonPage data-screen="PastMatchDetail">
      <PastMatchDetails {...props} />
    </IonPage>
  );
}
