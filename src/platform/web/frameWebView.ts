import type { InAppWebView, WebViewSession } from '@/platform/webView';
import type { UrlLauncher } from '@/platform/urlLauncher';

/**
 * A frame for pages of the app's own origin, where the style sheet can be added; any other address goes
 * to the system browser, since a foreign page may refuse to be framed and never takes our style sheet.
 */
export function createFrameWebView(launcher: UrlLauncher, origin: string = window.location.origin): InAppWebView {
  return {
    open(container, url, listener) {
      let frame: HTMLIFrameElement | null = null;
      const show = (src: string) => {
        if (frame) {
          frame.src = src;
          return;
        }
        frame = container.ownerDocument.createElement('iframe');
        // The address goes in before the frame joins the page, so no blank page reports a load.
        frame.src = src;
        frame.title = 'Web page';
        frame.dataset.testid = 'in-app-web-view';
        Object.assign(frame.style, { border: '0', width: '100%', height: '100%' });
        frame.addEventListener('load', () => {
          listener.onProgress?.(1);
          listener.onLoadStop?.(frame?.contentWindow?.location.href ?? frame?.src ?? '');
        });
        container.append(frame);
      };

      const session: WebViewSession = {
        load(next) {
          listener.onLoadStart?.(next);
          if (!isSameOrigin(next, origin)) {
            launcher.open(next).catch((error: unknown) => console.warn(error));
            listener.onProgress?.(1);
            listener.onLoadStop?.(next);
            return;
          }
          listener.onProgress?.(0);
          show(next);
        },
        async injectStyleSheet(css) {
          const page = frame?.contentDocument;
          if (!page?.head) return false;
          const style = page.createElement('style');
          style.textContent = css;
          page.head.append(style);
          return true;
        },
        close() {
          frame?.remove();
          frame = null;
        },
      };
      session.load(url);
      return session;
    },
  };
}

function isSameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}
