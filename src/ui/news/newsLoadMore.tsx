// The news list's footer: it asks for the next page while it is in view, shows how that went, and
// takes a tap to ask again after a failure.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useNearViewport } from '@/ui/helpers/nearViewport';
import { PlatformSpinner } from '@/ui/helpers/PlatformSpinner';
import styles from './newsListingScene.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

export type FooterStatus = 'idle' | 'loading' | 'fail' | 'nomore';

export const footerTexts: Record<FooterStatus, string> = {
  idle: '',
  loading: 'Loading News',
  fail: 'Oops.. Looks like your internet is down',
  nomore: "You've caught up with all our news feed!",
};

/** How long a footer that came into view waits before it asks. */
const settleMs = 16;

/** The footer's text, with a spinner while loading. */
export function CustomLoadMoreDelegate({ status }: { status: FooterStatus }) {
  const text = footerTexts[status];
  if (status === 'loading') {
    return (
      <span className={styles.footerRow}>
        <PlatformSpinner />
        <span className={styles.footerText}>{text}</span>
      </span>
    );
  }
  return <span className={styles.footerText}>{text}</span>;
}

interface LoadMoreFooterProps {
  finished: boolean;
  /** Asks for a page: true when it was read and more may follow. */
  requestPage: () => Promise<boolean>;
}

export function LoadMoreFooter({ finished, requestPage }: LoadMoreFooterProps) {
  // Only the visible area counts: the footer asks once it is actually in view.
  const { ref, near: inView, nearNow: inViewNow } = useNearViewport<HTMLDivElement>('0px');
  const [status, setStatus] = useState<Exclude<FooterStatus, 'nomore'>>('idle');
  const mounted = useRef(true);
  const statusNow = useRef(status);
  statusNow.current = status;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(() => {
    statusNow.current = 'loading';
    setStatus('loading');
    void requestPage()
      .catch(() => false)
      .then((more) => {
        if (mounted.current) setStatus(more ? 'idle' : 'fail');
      });
  }, [requestPage]);

  useEffect(() => {
    if (finished || status !== 'idle' || !inView) return undefined;
    const timer = setTimeout(() => {
      if (statusNow.current === 'idle' && inViewNow.current) ask();
    }, settleMs);
    return () => clearTimeout(timer);
  }, [finished, status, inView, inViewNow, ask]);

  const shown: FooterStatus = finished ? 'nomore' : status;
  const tap = () => {
    if (shown === 'fail' || shown === 'idle') ask();
  };
  return (
    <div
      ref={ref}
      className={styles.footer}
      data-testid="news-footer"
      data-status={shown}
      // A button only while it says what a tap does (try again); idle it is an empty strip a tap also asks.
      role={shown === 'fail' ? 'button' : undefined}
      tabIndex={shown === 'fail' ? 0 : undefined}
      onClick={tap}
      onKeyDown={pressOnKey(tap)}
    >
      <CustomLoadMoreDelegate status={shown} />
    </div>
  );
}
