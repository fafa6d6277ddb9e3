// A section that slides open or closed with its controller. The controller belongs to the screen's
// machine, so a section built again starts where the last one stood and does not slide again.

import { useSyncExternalStore, type ReactNode } from 'react';
import type { SectionController } from '@/ui/event/singleEventDetail/cubit/sectionController';
import styles from './slideSection.module.css';

export function SlideSection({ controller, children, testId }: { controller: SectionController; children: ReactNode; testId: string }) {
  const open = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.isOpen,
  );
  return (
    <div
      className={`${styles.slide} ${open ? styles.open : ''}`}
      style={{ transitionDuration: `${controller.durationMs}ms` }}
      data-testid={testId}
      data-open={open ? 'true' : 'false'}
    >
      <div className={styles.inner}>{children}</div>
    </div>
  );
}
