import { Component, type ReactNode } from 'react';
import styles from './apppageview.module.css';

/**
 * Keeps one broken page from blanking the app: the page shows a short notice instead. The error
 * itself reaches the crash reporter through the root's caught-error callback.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed)
      return (
        <div className={styles.failedPage} role="alert">
          This page could not be shown.
        </div>
      );
    return this.props.children;
  }
}
