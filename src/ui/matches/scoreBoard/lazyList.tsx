// A long list that mounts its entries a batch at a time, each batch once the end of the list comes
// near the viewport, so a long innings never mounts rows nobody has scrolled to.

import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';

const batch = 25;
/** How far below the viewport the next batch is already mounted. */
const ahead = '800px';

interface LazyListProps {
  count: number;
  render: (index: number) => ReactNode;
  /** A new value starts again from the first batch (a new filter, a new file). */
  resetKey?: unknown;
}

export function LazyList({ count, render, resetKey }: LazyListProps) {
  const [limit, setLimit] = useState(batch);
  const [seenKey, setSeenKey] = useState(resetKey);
  const end = useRef<HTMLDivElement>(null);
  if (seenKey !== resetKey) {
    setSeenKey(resetKey);
    setLimit(batch);
  }
  const shown = Math.min(count, limit);

  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || shown >= count || typeof IntersectionObserver === 'undefined') return;
    // A new observer per batch: its first report says whether the end is still near after the growth.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setLimit((current) => current + batch);
      },
      { rootMargin: `0px 0px ${ahead} 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [shown, count]);

  return (
    <>
      {Array.from({ length: shown }, (_, index) => (
        <Fragment key={index}>{render(index)}</Fragment>
      ))}
      {shown < count && <div ref={end} data-testid="list-more" style={{ height: 1 }} />}
    </>
  );
}
