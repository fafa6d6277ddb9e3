import type { ReactNode } from 'react';
import styles from './shimmer.module.css';

/** A shimmering placeholder: every `shimmerShape` and `shimmerText` below sweeps grey to white. */
export function Shimmer({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${styles.shimmer} ${className ?? ''}`}>{children}</div>;
}

export const shimmerShape = styles.shape ?? '';
export const shimmerText = styles.text ?? '';
