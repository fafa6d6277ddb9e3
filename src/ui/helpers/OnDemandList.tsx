// A list that mounts each row only once it comes near the viewport: a long reply costs no more than
// the rows on screen. Rows that have been mounted stay, so scrolling back does not build them again.

import { useEffect, useRef, useState, type ReactNode } from 'react';

interface OnDemandListProps {
  count: number;
  /** The height a row is expected to take before it is built. */
  estimatedHeight: number;
  renderRow: (index: number) => ReactNode;
  className?: string;
  testId?: string;
}

/** How far outside the viewport rows are built ahead of the scroll. */
const aheadMargin = '600px 0px';

function Row({ estimatedHeight, children }: { estimatedHeight: number; children: () => ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (shown || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setShown(true);
          observer.disconnect();
        }
      },
      { rootMargin: aheadMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);
  return (
    <div ref={ref} style={shown ? undefined : { height: estimatedHeight }}>
      {shown ? children() : null}
    </div>
  );
}

export function OnDemandList({ count, estimatedHeight, renderRow, className, testId }: OnDemandListProps) {
  return (
    <div className={className} data-testid={testId}>
      {Array.from({ length: count }, (_, index) => (
        <Row key={index} estimatedHeight={estimatedHeight}>
          {() => renderRow(index)}
        </Row>
      ))}
    </div>
  );
}
