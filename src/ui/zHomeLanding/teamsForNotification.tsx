// The favourite-teams page before the settings screens exist: a page under its name with the
// loading view.

import { IonContent, IonPage } from '@ionic/react';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

export function TeamsForNotification() {
  return (
    <IonPage data-screen="TeamsForNotification">
      <CustomAppBar title="Favourite Teams" />
      <IonContent>
        <AppInitialLoadingState />
      </IonContent>
    </IonPage>
  );
}
