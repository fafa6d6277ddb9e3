// A chart legend's entry: the side's colour dot before its name.

import { cssColor, type Argb } from '@/ui/helpers/colors';
import styles from './chartLegendKey.module.css';

export function ChartLegendKey({ name, color }: { name: string; color: Argb }) {
  return (
    <span className={styles.key}>
      <span className={styles.dot} style={{ background: cssColor(color) }} />
      {name}
    </span>
  );
}
