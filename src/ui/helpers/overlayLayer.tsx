// App-wide layers above every page: each shows for a fixed time and then closes by itself, whatever
// page is on top by then. They live outside the page stack, so pushing or popping leaves them alone.

import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './overlayLayer.module.css';

export interface OverlayLayer {
  /** A full-screen layer for `durationMs`; it fades in at the start and out at the end. */
  showFullScreen(content: ReactNode, durationMs: number): void;
  /** A notification that slides in from the top for `durationMs`. */
  showNotification(content: ReactNode, durationMs: number): void;
}

function showLayer(className: string, content: ReactNode, durationMs: number): void {
  const host = document.createElement('div');
  host.className = className;
  host.style.setProperty('--tf-layer-ms', `${durationMs}ms`);
  document.body.append(host);
  const root = createRoot(host);
  root.render(content);
  setTimeout(() => {
    root.unmount();
    host.remove();
  }, durationMs);
}

export const appOverlayLayer: OverlayLayer = {
  showFullScreen: (content, durationMs) => showLayer(styles.fullScreen ?? '', content, durationMs),
  showNotification: (content, durationMs) => showLayer(styles.notification ?? '', content, durationMs),
};
