import '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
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

afterEach(() => cleanup());

// Views open screens by name: the table is in place before a test taps, as it is once the app has started.
beforeAll(async () => {
  registerAppScreens();
  await preloadScreens();
});
