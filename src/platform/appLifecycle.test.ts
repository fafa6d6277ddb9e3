/*
 * Checks the browser forms of the life-cycle and brightness sources. Page visibility is driven
 * through the test document, while the colour-scheme query is a hand-made object whose change
 * handler the test calls itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLifecycle } from '@/platform/appLifecycle';
import { createMediaBrightness } from '@/platform/brightness';

describe('web life cycle', () => {
  it('reads a hidden tab as paused and a shown one as resumed, until the listener is removed', () => {
    const lifecycle = createWebLifecycle(document);
    const states: string[] = [];
    const stop = lifecycle.onStateChange((state) => states.push(state));
    for (const visibility of ['hidden', 'visible']) {
      // An own property hides the document's read-only getter; `configurable` lets the second pass
      // redefine it.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    stop();
    // Sent after `stop`, so a handler still attached would add a third state.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('passes a stand-in back press to its listeners', () => {
    const lifecycle = createWebLifecycle(document);
    const back = vi.fn();
    lifecycle.onBackButton(back);
    lifecycle.pressBack();
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('media brightness', () => {
  it('follows the colour-scheme query and tells of each switch', () => {
    let listener: () => void = () => undefined;
    const query = {
      matches: false,
      // Captures the handler that onChange registers, replacing the do-nothing default.
      addEventListener: (_: string, handler: () => void) => (listener = handler),
      removeEventListener: vi.fn(),
    };
    const brightness = createMediaBrightness({ matchMedia: () => query as unknown as MediaQueryList });
    const heard: string[] = [];
    brightness.onChange((value) => heard.push(value));
    expect(brightness.current()).toBe('light');
    // Must change before the handler runs, since it reads `matches` afresh instead of using the
    // event.
    query.matches = true;
    listener();
    expect(heard).toEqual(['dark']);
    expect(brightness.current()).toBe('dark');
  });
});
