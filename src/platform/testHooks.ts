import type { AppLifecycle, WebLifecycle } from '@/platform/appLifecycle';
import type { LocalMessaging } from '@/platform/local/localMessaging';
import type { MessageKind, MessagePayload } from '@/platform/messaging';

/** What the browser tests may do to the running app, present only when the test setting is on. */
export interface TallyfoxTestHooks {
  messaging: Record<MessageKind, (payload: MessagePayload) => void>;
  /** Android's back button, in a browser. */
  pressBack(): void;
}

declare global {
  interface Window {
    __tallyfoxTest?: TallyfoxTestHooks;
  }
}

function isWebLifecycle(lifecycle: AppLifecycle): lifecycle is WebLifecycle {
  return typeof (lifecycle as Partial<WebLifecycle>).pressBack === 'function';
}

export function installTestHooks(win: Window, services: { messaging: LocalMessaging; lifecycle: AppLifecycle }): void {
  const { messaging, lifecycle } = services;
  win.__tallyfoxTest = {
    messaging: {
      message: (payload) => messaging.inject('message', payload),
      resume: (payload) => messaging.inject('resume', payload),
      launch: (payload) => messaging.inject('launch', payload),
    },
    pressBack: () => {
      if (isWebLifecycle(lifecycle)) lifecycle.pressBack();
    },
  };
}
