import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

// Asking the window for its size makes the engine lay the page out first wherever the page has a
// viewport, as a phone's web view does: asked while a screen is being drawn, it lays out a half-built
// page that the frame then lays out again. So the size is read once, when this module loads and the
// page is still the static splash, and again only when the window reports that it changed.

const listeners = new Set<() => void>();

function readWindow(): ScreenSize {
  return typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight };
}

let current: ScreenSize = readWindow();

function windowChanged(): void {
  const next = readWindow();
  if (next.width === current.width && next.height === current.height) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', windowChanged);
  // Some web views report a rotation before the resize that follows it.
  window.addEventListener('orientationchange', windowChanged);
}

/** Calls `onChange` after every change of the window's size; returns the unsubscribe. */
export function subscribeScreenSize(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's logical size as last reported; never makes the page lay out. */
export function currentScreenSize(): ScreenSize {
  return current;
}

/** The window's logical size, following rotation and resizing. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeScreenSize, currentScreenSize, currentScreenSize);
}

/** The screen side of the gauges: the width in portrait, the height in landscape. */
export function screenSide({ width, height }: ScreenSize): number {
  return width > height ? height : width;
}
