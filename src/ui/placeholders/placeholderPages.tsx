// Screens that cards and menus open before their own screens exist: a page under the screen's name
// with the match or event title and the loading view. Each is replaced by the real screen in turn.

import { IonContent, IonPage } from '@ionic/react';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

/** A stand-in page under a screen's name, for a screen that does not exist yet. */
export function PlaceholderPage({ screen, title, initialTab }: { screen: string; title: string; initialTab?: number }) {
  return (
    <IonPage data-screen={screen} data-initial-tab={initialTab}>
      <CustomAppBar title={title} />
      <IonContent>
        <AppInitialLoadingState />
      </IonContent>
    </IonPage>
  );
}
