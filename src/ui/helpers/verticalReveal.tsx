import { useEffect, useState, type ReactNode } from 'react';
import styles from './verticalReveal.module.css';

/**
 * A vertical reveal over 1 s, linear: nothing while closed, then grows to its full height. With
 * `instant` it shows at its full height without unfolding.
 */
export function VerticalReveal({ open, instant, children, testId }: { open: boolean; instant: boolean; children: ReactNode; testId?: string }) {
  // One frame closed first, so the opening is animated rather than drawn open at once.
  const [shown, setShown] = useState(open && instant);
  useEffect(() => {
    if (!open) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return (
    <div
      className={`${styles.reveal} ${shown ? styles.open : ''} ${instant ? styles.instant : ''}`}
      data-testid={testId}
      data-revealed={shown ? 'true' : 'false'}
    >
      <div className={styles.inner}>{children}</div>
    </div>
  );
}
