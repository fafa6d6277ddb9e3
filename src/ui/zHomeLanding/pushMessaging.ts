// The Matches tab's side of push messages: permission on iOS, the device token, and the message
// callbacks, installed per visit of the tab and removed when it goes.

import type { Authentication } from '@/platform/auth';
import type { Messaging, MessagePayload } from '@/platform/messaging';
import type { PlatformName } from '@/platform/platform';
import { debugPrint } from '@/repository/debugLog';
import { validateAndSubmit } from '@/ui/zHomeLanding/pushRegistration';

let installed: Messaging | null = null;

/** The shell hands over the platform's messaging once at start-up; without it the tab connects nothing. */
export function installPushMessaging(messaging: Messaging | null): void {
  installed = messaging;
}

export function installedPushMessaging(): Messaging | null {
  return installed;
}

export interface PushConnection {
  messaging: Messaging;
  auth: Authentication;
  platform: PlatformName;
  /** Set once this visit's token has been handed on, so a token delivered twice registers once. */
  registered: { current: boolean };
  /** Opens the match named by a tapped notification. */
  openMatch(mid: string | undefined): void;
}

function payloadText(payload: MessagePayload): string {
  return JSON.stringify(payload);
}

/** Asks for notification permission with sound, alert and badge; the answer changes nothing here. */
export function iOSPermission(messaging: Messaging): void {
  messaging.requestPermission().catch((error: unknown) => debugPrint(`Notification permission failed: ${String(error)}`));
}

/** Connects this visit of the tab; the returned function removes its three callbacks. */
export function firebaseCloudMessagingListeners(connection: PushConnection): () => void {
  const { messaging, platform, registered } = connection;
  if (platform === 'ios') iOSPermission(messaging);
  messaging
    .getToken()
    .then((token) => {
      if (!token || registered.current) return;
      registered.current = true;
      void validateAndSubmit(token, { auth: connection.auth, platform });
    })
    .catch((error: unknown) => debugPrint(`No messaging token: ${String(error)}`));
  const removers = [
    messaging.onMessage((payload) => debugPrint(`on message ${payloadText(payload)}`)),
    messaging.onResume((payload) => {
      connection.openMatch(payload['mid']);
      debugPrint(`on resume ${payloadText(payload)}`);
    }),
    messaging.onLaunch((payload) => {
      debugPrint(`on launch ${payloadText(payload)}`);
      connection.openMatch(payload['mid']);
    }),
  ];
  return () => {
    for (const remove of removers) remove();
  };
}
