import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';
import { callbackMethods, MessageCallbacks, payloadOf, type Messaging } from '@/platform/messaging';

/**
 * Web push. The token needs the project's web-push key and the messaging service worker
 * (firebase-messaging-sw.js at the site root); a notification tapped in the browser opens the page
 * through that worker, so only foreground messages reach the callbacks here.
 */
export function createFirebaseWebMessaging(app: FirebaseApp, webPushKey: string): Messaging {
  const callbacks = new MessageCallbacks();
  const messaging = isSupported().then((supported) => {
    if (!supported) return null;
    const instance = getMessaging(app);
    onMessage(instance, (message) => callbacks.deliver('message', payloadOf(message.data)));
    return instance;
  });
  return {
    ...callbackMethods(callbacks),
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      const answer = await Notification.requestPermission();
      return answer === 'default' ? 'prompt' : answer;
    },
    async getToken() {
      const instance = await messaging;
      if (!instance || !webPushKey) return null;
      return (await getToken(instance, { vapidKey: webPushKey })) || null;
    },
  };
}
