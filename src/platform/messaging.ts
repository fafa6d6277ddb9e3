// Push messages: permission, the device token, and what a message brings while the app is in front,
// when a tap brings it back from the background, or when a tap starts it.

export type MessagePayload = Readonly<Record<string, string>>;
export type MessageCallback = (payload: MessagePayload) => void;
export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface Messaging {
  /** Asks for permission to show notifications (sound, alert, badge; not provisional). */
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's messaging token, or null when the platform gives none. Never log it. */
  getToken(): Promise<string | null>;
  onMessage(callback: MessageCallback): () => void;
  onResume(callback: MessageCallback): () => void;
  /** A launch payload that arrived before any callback was installed is handed to the first one. */
  onLaunch(callback: MessageCallback): () => void;
}

export type MessageKind = 'message' | 'resume' | 'launch';

/**
 * The callbacks of each kind, shared by every form of messaging. A launch payload usually arrives
 * before the screen that handles it has been built, so it is held and given to the first launch
 * callback installed (once: a screen built again later does not open the same match again).
 */
export class MessageCallbacks {
  private readonly callbacks: Record<MessageKind, Set<MessageCallback>> = {
    message: new Set(),
    resume: new Set(),
    launch: new Set(),
  };
  private heldLaunch: MessagePayload | null = null;

  add(kind: MessageKind, callback: MessageCallback): () => void {
    this.callbacks[kind].add(callback);
    if (kind === 'launch' && this.heldLaunch) {
      const payload = this.heldLaunch;
      this.heldLaunch = null;
      this.call(callback, payload);
    }
    return () => {
      this.callbacks[kind].delete(callback);
    };
  }

  /** Answers how many callbacks took the payload (none when a launch payload is held). */
  deliver(kind: MessageKind, payload: MessagePayload): number {
    const installed = [...this.callbacks[kind]];
    if (kind === 'launch' && installed.length === 0) {
      this.heldLaunch = payload;
      return 0;
    }
    for (const callback of installed) this.call(callback, payload);
    return installed.length;
  }

  private call(callback: MessageCallback, payload: MessagePayload): void {
    try {
      callback(payload);
    } catch (error) {
      console.error('A message callback failed:', error);
    }
  }
}

/** A payload's values as texts, whatever the platform delivered. */
export function payloadOf(data: unknown): MessagePayload {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
}

/** Lets the other forms reuse the callback half of the interface. */
export function callbackMethods(callbacks: MessageCallbacks): Pick<Messaging, 'onMessage' | 'onResume' | 'onLaunch'> {
  return {
    onMessage: (callback) => callbacks.add('message', callback),
    onResume: (callback) => callbacks.add('resume', callback),
    onLaunch: (callback) => callbacks.add('launch', callback),
  };
}
