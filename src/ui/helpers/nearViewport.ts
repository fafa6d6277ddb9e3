// Whether an element is near the viewport, for long lists that build only the rows a user can reach
// soon. Without IntersectionObserver (old web views, jsdom) everything counts as near.

import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far beyond the visible area a row is built ahead of time. */
const lookAhead = '300px 0px';

export function useNearViewport<E extends HTMLElement>(): { ref: RefObject<E | null>; near: boolean } {
  const ref = useRef<E>(null);
  const supported = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!supported);
  useEffect(() => {
    const element = ref.current;
    if (!element || !supported) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setNear(entry.isIntersecting);
    }, { rootMargin: lookAhead });
    observer.observe(element);
    return () => observer.disconnect();
  }, [supported]);
  return { ref, near };
}
