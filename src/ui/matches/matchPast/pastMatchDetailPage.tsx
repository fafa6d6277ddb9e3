// The finished-match screen's page. It stands under its name from the first frame; the screen's
// code loads on first use, so the start-up download does not carry it.

import { lazy, Suspense } from 'react';
import { IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

export interface PastMatchDetailProps {
  match: CricketMatch;
  /** Opened from inside an event's screens: the event section stays empty. */
  forEvent: boolean;
}

const PastMatchDetails = lazy(() => import('@/ui/matches/matchPast/pastMatchDetails').then((module) => ({ default: module.PastMatchDetails })));

export function PastMatchDetail(props: PastMatchDetailProps) {
  return (
    <IonPage data-screen="PastMatchDetail">
      <Suspense
        fallback={
          <>
            <CustomAppBar title="Match Details" />
            <AppInitialLoadingState />
          </>
        }
      >
        <PastMatchDetails {...props} />
      </Suspense>
    </IonPage>
  );
}
