import '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setDebugSink } from '@/repository/debugLog';
import { preloadScreens } from '@/ui/navigation/screens';
import { registerAppScreens } from '@/ui/screenRegistry';

// Ionic reads matchMedia at start-up; jsdom has none.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom draws no canvas and says so on every call; the views already draw nothing without a context.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}

afterEach(() => cleanup());

// A debug build's per-request and per-ball lines are for a developer's console, not the test report; a
// test that checks them installs its own sink.
beforeEach(() => setDebugSink(() => undefined));

// Views open screens by name: the table is in place before a test taps, as it is once the app has started.
beforeAll(async () => {
  registerAppScreens();
  await preloadScreens();
});
