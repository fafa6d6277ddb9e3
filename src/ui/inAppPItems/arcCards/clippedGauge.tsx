import type { ReactNode } from 'react';
import { gaugeBoxHeight } from '@/ui/inAppPItems/arcCards/arcGaugeSizes';
import styles from './clippedGauge.module.css';

interface ClippedGaugeProps {
  /** The gauge's size (its box is this plus its padding). */
  size: number;
  clipHeight: number;
  /** With a width clip: the gauge's full width, of which the middle fraction is kept. */
  clipWidth?: number;
  boxWidth?: number;
  rounded?: boolean;
  children: ReactNode;
}

/** Keeps the top part of a gauge's box (the half ring lies in its upper half), centred across. */
export function ClippedGauge({ size, clipHeight, clipWidth, boxWidth, rounded = false, children }: ClippedGaugeProps) {
  const height = gaugeBoxHeight(size) * clipHeight;
  const widthClip = clipWidth != null && boxWidth != null;
  return (
    <div
      className={`${styles.clip} ${rounded ? styles.rounded : ''}`}
      style={{ height, width: widthClip ? boxWidth * clipWidth : undefined }}
      data-testid="arc-gauge-clip"
    >
      <div className={styles.gauge} style={{ width: widthClip ? boxWidth : undefined }}>
        {children}
      </div>
    </div>
  );
}
