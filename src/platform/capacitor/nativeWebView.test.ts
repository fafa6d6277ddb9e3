/*
 * Checks which addresses the native web view loads itself and which it passes to the launcher. The
 * in-app browser plugin is replaced by mocks, so each test compares the plugin's recorded calls
 * with the launcher's.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Calls to vi.mock move to the top of the file, so the object its factory returns is hoisted too.
 */
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
  openWebView: vi.fn(async () => ({ id: 'view-1' })),
  setUrl: vi.fn(async () => undefined),
  executeScript: vi.fn(async () => undefined),
  close: vi.fn(async () => undefined),
}));
vi.mock('@capgo/capacitor-inappbrowser', () => ({ InAppBrowser: plugin }));

const { createNativeWebView } = await import('@/platform/capacitor/nativeWebView');

describe('native web view', () => {
  const launcher = { canOpen: vi.fn(), open: vi.fn(async () => undefined) };
  const container = document.createElement('div');
  beforeEach(() => vi.clearAllMocks());

  it('loads a web page in the view', async () => {
    const session = createNativeWebView(launcher).open(container, 'https://maker.example.test/about', {});
    session.load('https://maker.example.test/terms');
    // The session calls setUrl only after openWebView has resolved with the id, so the call is
    // waited for.
    await vi.waitFor(() => expect(plugin.setUrl).toHaveBeenCalledWith({ url: 'https://maker.example.test/terms', id: 'view-1' }));
    expect(plugin.openWebView).toHaveBeenCalledWith({ url: 'https://maker.example.test/about', isInspectable: false });
    expect(launcher.open).not.toHaveBeenCalled();
  });

  it.each(['file:///data/data/app/files/prefs.xml', 'javascript:alert(1)', 'mailto:help@example.test'])(
    'never loads %s in the view, handing it to the launcher instead',
    async (address) => {
      const events: string[] = [];
      const listener = { onLoadStart: (url: string) => events.push(`start ${url}`), onLoadStop: (url: string) => events.push(`stop ${url}`) };
      createNativeWebView(launcher).open(container, address, listener);
      // The line above hands off at open; this one opens a web page first and hands off in load.
      createNativeWebView(launcher).open(container, 'https://maker.example.test/about', listener).load(address);
      await Promise.resolve();
      expect(plugin.openWebView).not.toHaveBeenCalledWith(expect.objectContaining({ url: address }));
      expect(plugin.setUrl).not.toHaveBeenCalled();
      expect(launcher.open.mock.calls).toEqual([[address], [address]]);
      // A hand-off reports start and stop at once, so two hand-offs give four events.
      expect(events.filter((event) => event.endsWith(address))).toEqual([`start ${address}`, `stop ${address}`, `start ${address}`, `stop ${address}`]);
    },
  );
});
