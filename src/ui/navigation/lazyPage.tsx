// Screens that a tap opens load in their own chunk: the page shows the app's loading view until the
// screen's code has arrived.

import type { ComponentType } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { lazyPart } from '@/ui/navigation/lazyScreen';

export function lazyPage<P extends object>(screen: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyPart(
    load,
    <IonPage data-screen={screen} data-loading="">
      <IonContent>
        <AppInitialLoadingState />
      </IonContent>
    </IonPage>,
  );
}
