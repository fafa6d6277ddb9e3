import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { App } from '@capacitor/app';
import type { Analytics } from '@/platform/analytics';
import type { CrashReporter } from '@/platform/crashReporter';
import { callbackMethods, MessageCallbacks, payloadOf, type Messaging } from '@/platform/messaging';

// The native Firebase SDKs through their Capacitor plugins; the project comes from the native files
// (google-services.json, GoogleService-Info.plist), not from the web settings.

export function createPluginAnalytics(): Analytics {
  return {
    logEvent: (name, params = {}) => FirebaseAnalytics.logEvent({ name, params: { ...params } }),
    logScreenView: (screenName) => FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenName }),
  };
}

export function createPluginCrashReporter(): CrashReporter {
  return {
    async record(report) {
      if (report.stack) await FirebaseCrashlytics.log({ message: report.stack });
      await FirebaseCrashlytics.recordException({ message: report.message });
    },
  };
}

/**
 * A tapped notification arrives as one "action performed" notice; it is a launch when the app has not
 * been in the background since it started, and a resume otherwise.
 */
export function createPluginMessaging(): Messaging {
  const callbacks = new MessageCallbacks();
  let backgroundedSinceStart = false;
  void App.addListener('pause', () => {
    backgroundedSinceStart = true;
  });
  void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => callbacks.deliver('message', payloadOf(notification.data)));
  void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
    callbacks.deliver(backgroundedSinceStart ? 'resume' : 'launch', payloadOf(notification.data)),
  );
  return {
    ...callbackMethods(callbacks),
    async requestPermission() {
      const { receive } = await FirebaseMessaging.requestPermissions();
      return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
    },
    async getToken() {
      return (await FirebaseMessaging.getToken()).token || null;
    },
  };
}
