import { callbackMethods, MessageCallbacks, type Messaging, type MessageKind, type MessagePayload } from '@/platform/messaging';
import type { Preferences } from '@/platform/preferences';

export const localTokenKey = 'tallyfoxLocalMessagingToken';

/** The local form: a stable made-up token, and payloads injected by whoever holds `inject`. */
export interface LocalMessaging extends Messaging {
  /** Answers how many callbacks took the payload, so a test sees who is still listening. */
  inject(kind: MessageKind, payload: MessagePayload): number;
}

export function createLocalMessaging(preferences: Preferences, makeToken: () => string = () => `local-${crypto.randomUUID()}`): LocalMessaging {
  const callbacks = new MessageCallbacks();
  return {
    ...callbackMethods(callbacks),
    requestPermission: async () => 'granted',
    async getToken() {
      const stored = await preferences.getString(localTokenKey);
      if (stored) return stored;
      const token = makeToken();
      await preferences.setString(localTokenKey, token);
      return token;
    },
    inject: (kind, payload) => callbacks.deliver(kind, payload),
  };
}
