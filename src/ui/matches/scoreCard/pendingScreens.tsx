// Screens the live card opens before their own screens exist: a page under the screen's name with
// a title and the loading view.

import { IonContent, IonPage } from '@ionic/react';
import type { SportingEvent } from '@/models/sportingEvent';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

function LoadingPage({ screen, title }: { screen: string; title: string }) {
  return (
    <IonPage data-screen={screen}>
      <CustomAppBar title={title} />
      <IonContent>
        <AppInitialLoadingState />
      </IonContent>
    </IonPage>
  );
}

export function EventLandingPage({ event }: { event: SportingEvent }) {
  return <LoadingPage screen="EventLandingPage" title={event.nme} />;
}

export function ProfileSettingsNotification() {
  return <LoadingPage screen="ProfileSettingsNotification" title="Score Alerts" />;
}
