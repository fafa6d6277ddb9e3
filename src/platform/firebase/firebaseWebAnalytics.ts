import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import type { Analytics } from '@/platform/analytics';

/** The JS SDK's analytics; a browser that cannot run it (no cookies, no IndexedDB) drops the events. */
export function createFirebaseWebAnalytics(app: FirebaseApp): Analytics {
  const analytics = isSupported().then((supported) => (supported ? getAnalytics(app) : null));
  return {
    async logEvent(name, params) {
      const instance = await analytics;
      if (instance) logEvent(instance, name, params);
    },
    async logScreenView(screenName) {
      const instance = await analytics;
      if (instance) logEvent(instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
    },
  };
}
