/*
 * Adapts the Capacitor App plugin to the app's lifecycle interface: state changes, the back button
 * and exit. Each subscription returns a plain synchronous function that removes its listeners,
 * although the plugin delivers the handles through promises.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, LifecycleState } from '@/platform/appLifecycle';

/** Removes a listener whose handle may not have arrived yet. */
function removable(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    // Chaining on the promise lets a stop called before registration finishes still remove the
    // listener once its handle arrives.
    handle.then((listener) => listener.remove()).catch(() => undefined);
  };
}

export function createNativeLifecycle(): AppLifecycle {
  return {
    onStateChange(listener) {
      const notify = (state: LifecycleState) => () => listener(state);
      const handles = [
        App.addListener('pause', notify('paused')),
        App.addListener('resume', notify('resumed')),
        // Inactive without a pause: a system sheet over the app.
        App.addListener('appStateChange', ({ isActive }) => {
          if (!isActive) listener('inactive');
        }),
      ].map(removable);
      return () => handles.forEach((remove) => remove());
    },
    onBackButton(listener) {
      return removable(App.addListener('backButton', () => listener()));
    },
    exitApp: () => App.exitApp(),
  };
}
