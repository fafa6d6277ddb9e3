import { initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';
import type { BackendServices } from '@/platform/backendServices';
import type { AppSettings, FirebaseProject } from '@/platform/settings';
import { createWebCrashReporter } from '@/platform/web/webCrashReporter';
import { createFirebaseAuthentication } from '@/platform/firebase/firebaseAuthentication';
import { createFirebaseRemoteConfig } from '@/platform/firebase/firebaseRemoteConfig';
import { createFirebaseWebAnalytics } from '@/platform/firebase/firebaseWebAnalytics';
import { createFirebaseWebMessaging } from '@/platform/firebase/firebaseWebMessaging';
import { createFirestoreDocumentStore } from '@/platform/firebase/firestoreDocumentStore';

/**
 * Firebase: authentication, documents and remote configuration through the JS SDK everywhere (it runs
 * in a device's web view); analytics, crash reports and push through the native plugins on a device,
 * through the JS SDK (and the console) in a browser.
 */
export async function createFirebaseBackend(
  project: FirebaseProject,
  device: boolean,
  settings: Pick<AppSettings, 'webPushKey' | 'webCrashEndpoint'>,
): Promise<BackendServices> {
  const app = initializeApp({ ...project, measurementId: project.measurementId || undefined });
  const common = {
    auth: createFirebaseAuthentication(app, device),
    documentStore: createFirestoreDocumentStore(getFirestore(app)),
    remoteConfig: createFirebaseRemoteConfig(app),
  };
  if (device) {
    const plugins = await import('@/platform/firebase/devicePluginServices');
    return {
      ...common,
      analytics: plugins.createPluginAnalytics(),
      crashReporter: plugins.createPluginCrashReporter(),
      messaging: plugins.createPluginMessaging(),
    };
  }
  return {
    ...common,
    analytics: createFirebaseWebAnalytics(app),
    crashReporter: createWebCrashReporter(settings.webCrashEndpoint),
    messaging: createFirebaseWebMessaging(app, settings.webPushKey),
  };
}
