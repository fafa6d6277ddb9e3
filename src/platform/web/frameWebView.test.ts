/*
 * Checks the choice the frame web view makes by origin: a foreign address goes to the launcher,
 * one of its own goes into an iframe. The first load happens inside `open`, so the assertions can
 * follow without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFrameWebView } from '@/platform/web/frameWebView';

describe('frame web view', () => {
  it('hands a page of another origin to the system browser and reports its load as stopped', () => {
    // `open` must return a promise, because the web view attaches a `catch` to it.
    const launcher = { canOpen: vi.fn(), open: vi.fn(async () => undefined) };
    const container = document.createElement('div');
    const events: string[] = [];
    createFrameWebView(launcher, 'http://app.test').open(container, 'https://maker.example.test/about', {
      onLoadStart: (url) => events.push(`start ${url}`),
      onLoadStop: (url) => events.push(`stop ${url}`),
    });
    expect(launcher.open).toHaveBeenCalledWith('https://maker.example.test/about');
    expect(container.querySelector('iframe')).toBeNull();
    // No frame will fire a load event here, so both notices come from the hand-over itself.
    expect(events).toEqual(['start https://maker.example.test/about', 'stop https://maker.example.test/about']);
  });

  it('frames a page of its own origin', () => {
    const launcher = { canOpen: vi.fn(), open: vi.fn(async () => undefined) };
    const container = document.createElement('div');
    createFrameWebView(launcher, 'http://app.test').open(container, 'http://app.test/about.html', {});
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('http://app.test/about.html');
    expect(launcher.open).not.toHaveBeenCalled();
  });
});
