import { InAppBrowser } from '@capgo/capacitor-inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { isWebAddress, type UrlLauncher } from '@/platform/urlLauncher';
import type { InAppWebView, WebViewListener, WebViewSession } from '@/platform/webView';

/**
 * A native web view over the app (it cannot sit inside the page's layout: it covers the screen with
 * its own toolbar and close button). The style sheet goes in as a script that appends a style element.
 */
export function createNativeWebView(launcher: UrlLauncher): InAppWebView {
  // Addresses come from the remote configuration: only web pages load in the view (never file:,
  // javascript: or data:); anything else goes to the launcher, which refuses what may not leave the app.
  const handOff = (url: string, listener: WebViewListener): WebViewSession => {
    listener.onLoadStart?.(url);
    launcher.open(url).catch((error: unknown) => console.warn(error));
    listener.onLoadStop?.(url);
    return { load: (next) => void handOff(next, listener), injectStyleSheet: async () => false, close: () => undefined };
  };
  return {
    open(_container, url, listener) {
      if (!isWebAddress(url)) return handOff(url, listener);
      let id: string | undefined;
      let currentUrl = url;
      const handles: Promise<PluginListenerHandle>[] = [
        InAppBrowser.addListener('urlChangeEvent', (event) => {
          currentUrl = event.url;
        }),
        InAppBrowser.addListener('browserPageLoadStart', () => listener.onLoadStart?.(currentUrl)),
        InAppBrowser.addListener('browserPageLoadProgress', (event) => listener.onProgress?.(event.progress)),
        InAppBrowser.addListener('browserPageLoaded', () => listener.onLoadStop?.(currentUrl)),
      ];
      // Web content stays closed to debuggers, as the plugin's default already has it.
      const opened = InAppBrowser.openWebView({ url, isInspectable: false }).then((answer) => {
        id = answer.id;
      });
      const session: WebViewSession = {
        load(next) {
          if (!isWebAddress(next)) {
            handOff(next, listener);
            return;
          }
          currentUrl = next;
          void opened.then(() => InAppBrowser.setUrl({ url: next, id }));
        },
        async injectStyleSheet(css) {
          await opened;
          const code = `(() => { const s = document.createElement('style'); s.textContent = ${JSON.stringify(css)}; document.head.appendChild(s); })();`;
          await InAppBrowser.executeScript({ code, id });
          return true;
        },
        close() {
          handles.forEach((handle) => void handle.then((h) => h.remove()));
          void opened.then(() => InAppBrowser.close(id ? { id } : undefined));
        },
      };
      return session;
    },
  };
}
