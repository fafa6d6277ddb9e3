// Pinch zoom: a browser page lets its user zoom (a reader may need larger text than the app draws),
// while inside the native shell the app fills the screen as a native app does and does not zoom.

const noZoom = ['maximum-scale=1', 'user-scalable=no'];

/** The viewport text with the zoom lock added once. */
export function withZoomLocked(content: string): string {
  const parts = content
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '' && !/^(maximum-scale|user-scalable)\s*=/.test(part));
  return [...parts, ...noZoom].join(', ');
}

/** Locks zoom in the page's viewport tag; called only inside the native shell. */
export function lockPageZoom(document: Document): void {
  const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (viewport) viewport.content = withZoomLocked(viewport.content);
}
