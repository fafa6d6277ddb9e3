// Screens that a tap, a menu or a tab opens load with their own chunk, so the start-up download
// carries only the first view. Declare a screen once, beside its opener:
//
//   const PastMatchDetail = lazyScreen(() => import('@/ui/pastMatch/pastMatchDetail').then((m) => m.PastMatchDetail));
//   pushPage(() => <PastMatchDetail match={match} forEvent={false} />);
//
// Until the chunk is in, the page shows the app's loading view. Import the screen's module nowhere
// else statically, or its code lands back in the start chunk.

import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

/** A full page with the loading view: what a pushed screen shows while its chunk loads. */
export function LoadingScreen() {
  return (
    <IonPage data-screen="loading">
      <IonContent>
        <AppInitialLoadingState />
      </IonContent>
    </IonPage>
  );
}

/** A pushed screen that loads `load`'s component on first use, with the loading page until then. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyPart(load, <LoadingScreen />);
}

/** A view inside an existing page (a tab, a settings body) with the bare loading view until its chunk is in. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyPart(load, <AppInitialLoadingState />);
}

/**
 * A part of a view that few users see (a menu, an overlay, a themed gauge) loaded on first use, with
 * `fallback` (nothing, or a box of the part's size) until then.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
