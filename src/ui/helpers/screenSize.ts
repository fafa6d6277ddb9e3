import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

let cached: ScreenSize = { width: 0, height: 0 };

function snapshot(): ScreenSize {
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}

/** The window's logical size, following rotation and resizing. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The screen side of the gauges: the width in portrait, the height in landscape. */
export function screenSide({ width, height }: ScreenSize): number {
  return width > height ? height : width;
}
