// Whether an element is near the viewport, for long lists that build only the rows a user can reach
// soon. Without IntersectionObserver (old web views, jsdom) everything counts as near.

import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far beyond the visible area a row is built ahead of time. */
const lookAhead = '300px 0px';

/**
 * `near` is state for effects; `nearNow` holds the latest answer for a timer that must not act on a
 * stale one. `rootMargin` widens (or, at '0px', removes) the band around the visible area.
 */
export function useNearViewport<E extends HTMLElement>(
  rootMargin: string = lookAhead,
): { ref: RefObject<E | null>; near: boolean; nearNow: RefObject<boolean> } {
  const ref = useRef<E>(null);
  const supported = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!supported);
  const nearNow = useRef(!supported);
  useEffect(() => {
    const element = ref.current;
    if (!element || !supported) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        nearNow.current = entry.isIntersecting;
        setNear(entry.isIntersecting);
      },
      { rootMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [supported, rootMargin]);
  return { ref, near, nearNow };
}
