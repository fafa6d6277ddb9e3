// The app's life-cycle notices (to the background, back to the front) and Android's back button.

export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** Android's hardware back button; never called elsewhere. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as Android's back button does on the first page; a browser tab stays. */
  exitApp(): Promise<void>;
}

/**
 * A browser tab: hidden counts as paused, shown again as resumed. A page has no back button of its
 * own; `pressBack` stands in for it in the browser tests.
 */
export interface WebLifecycle extends AppLifecycle {
  pressBack(): void;
}

export function createWebLifecycle(page: Document = document): WebLifecycle {
  const backListeners = new Set<() => void>();
  return {
    onStateChange(listener) {
      const handler = () => listener(page.visibilityState === 'hidden' ? 'paused' : 'resumed');
      page.addEventListener('visibilitychange', handler);
      return () => page.removeEventListener('visibilitychange', handler);
    },
    onBackButton(listener) {
      backListeners.add(listener);
      return () => {
        backListeners.delete(listener);
      };
    },
    exitApp: async () => undefined,
    pressBack() {
      for (const listener of [...backListeners]) listener();
    },
  };
}

/** The page coming back into view or the browser reporting that it is online again; the answer stops listening. */
export function watchPageAndNetworkReturn(onReturn: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onReturn();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('online', onReturn);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('online', onReturn);
  };
}
