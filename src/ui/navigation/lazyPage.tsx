// Screens that a tap opens load in their own chunk: the page shows the app's loading view until the
// screen's code has arrived.

import { lazy, Suspense, type ComponentType } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

export function lazyPage<P extends object>(screen: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense
        fallback={
          <IonPage data-screen={screen} data-loading="">
            <IonContent>
              <AppInitialLoadingState />
            </IonContent>
          </IonPage>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
