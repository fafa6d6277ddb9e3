// One of the maker's pages inside the app, over the in-app web view adapter. It loads an address only
// when it differs from the one it loaded last, lays the app's style sheet over every page that finishes
// loading (also after a link inside the page), and closes the view when the page goes.

import { useEffect, useReducer, useRef, useState } from 'react';
import { appSettings } from '@/platform/settings';
import type { WebViewSession } from '@/platform/webView';
import { debugPrint } from '@/repository/debugLog';
import { viewServices } from '@/ui/base/viewServices';
import { PlatformSpinner } from '@/ui/helpers/PlatformSpinner';
import { webPageAddress } from '@/ui/helpers/safeAddresses';
import styles from './genericWebView.module.css';

export const pageStyleSheet = 'body { background-color: #efefef !important; } .circle { border: 1px solid #cfcfcf !important; }';
export const pageUnavailableText = 'This page is not available';

export function GenericWebView({ pageUrl, keyText }: { pageUrl: string; keyText: string }) {
  const address = webPageAddress(pageUrl, appSettings.localBackendHost, window.location.origin);
  const container = useRef<HTMLDivElement>(null);
  const session = useRef<WebViewSession | null>(null);
  const lastLoadedUrl = useRef<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const hasAddress = address !== null;

  // The view is made once for the page and closed with it.
  useEffect(() => {
    const element = container.current;
    if (!element || address === null) return undefined;
    let open = true;
    const opened = viewServices().webView.open(element, address, {
      onLoadStart: (url) => debugPrint(`started ${url}`),
      onProgress: () => {
        if (open) redraw();
      },
      onLoadStop: () => {
        // A form may report the stop while it is still being opened: the sheet goes in a moment later.
        queueMicrotask(() => {
          if (!open) return;
          session.current?.injectStyleSheet(pageStyleSheet).catch((error: unknown) => console.warn('The page style was not added:', error));
          setLoading(false);
        });
      },
    });
    session.current = opened;
    lastLoadedUrl.current = address;
    return () => {
      open = false;
      opened.close();
      session.current = null;
      lastLoadedUrl.current = null;
    };
  }, [hasAddress]); // eslint-disable-line react-hooks/exhaustive-deps -- opened once per page; later addresses go through `load` below

  useEffect(() => {
    if (address === null || !session.current || lastLoadedUrl.current === address) return;
    lastLoadedUrl.current = address;
    setLoading(true);
    session.current.load(address);
  }, [address]);

  if (address === null) {
    return (
      <p className={styles.unavailable} data-testid="web-page-unavailable">
        {pageUnavailableText}
      </p>
    );
  }
  return (
    <div className={styles.frame} data-testid="generic-web-view" data-key={keyText} data-loading={loading}>
      <div ref={container} className={styles.view} />
      {loading && (
        <span className={styles.spinner}>
          <PlatformSpinner />
        </span>
      )}
    </div>
  );
}

export default GenericWebView;
