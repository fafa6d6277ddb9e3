import type { ReactNode } from 'react';
import type { CricketMatch } from '@/models/cricketMatch';
import { typeAndOrder } from '@/ui/inAppPItems/arcCards/liveRowTexts';
import styles from './wrapWithHeader.module.css';

/** A card with the match's type and order pill laid over its top, centred. */
export function WrapWithHeader({ match, children }: { match: CricketMatch; children: ReactNode }) {
  return (
    <div className={styles.wrap}>
      {children}
      <span className={styles.pill} data-testid="arc-header-pill">
        {typeAndOrder(match)}
      </span>
    </div>
  );
}
