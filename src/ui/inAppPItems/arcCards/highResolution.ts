// The one test every arc card makes between its high-resolution form and the phone's side-arc form:
// a logical width of at least 2000 and a device pixel ratio of at least 2. A figure the browser does
// not report as a number passes, so a missing reading never hides the full card.

import { useSyncExternalStore } from 'react';
import { currentScreenSize, subscribeScreenSize } from '@/ui/helpers/screenSize';

export const highResolutionMinWidth = 2000;
export const highResolutionMinRatio = 2;

export function isHighResolution(logicalWidth: number, pixelRatio: number): boolean {
  return !(logicalWidth < highResolutionMinWidth) && !(pixelRatio < highResolutionMinRatio);
}

function subscribe(onChange: () => void): () => void {
  // A media query on the current ratio fires once the ratio moves (zoom, another screen); it is made
  // anew for the new ratio each time.
  let query: MediaQueryList | null = null;
  const onRatio = () => {
    arm();
    onChange();
  };
  const disarm = () => query?.removeEventListener?.('change', onRatio);
  const arm = () => {
    disarm();
    query = typeof window.matchMedia === 'function' ? window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`) : null;
    query?.addEventListener?.('change', onRatio);
  };
  arm();
  const unsubscribe = subscribeScreenSize(onChange);
  return () => {
    disarm();
    unsubscribe();
  };
}

function snapshot(): boolean {
  return isHighResolution(currentScreenSize().width, window.devicePixelRatio);
}

/** Whether arc cards take their high-resolution form now; follows resizes, rotation and ratio changes. */
export function useHighResolution(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
