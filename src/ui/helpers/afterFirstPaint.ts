// For work a view can leave until it has been seen: what would otherwise force a layout of the whole
// screen, or start a request, before the frame that shows the change.

import { useEffect, useState } from 'react';

/** Runs `work` once the next frame has been painted; answers a cancel. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // An animation frame runs just before a paint; a task queued from it runs after that paint.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False while the view is first drawn; true once the frame after its mount has been painted. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
