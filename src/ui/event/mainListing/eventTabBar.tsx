// A row of text tabs drawn by the app itself (not the platform's segments), so it looks the same on
// iOS and Android: the chosen label in the basic colour over a coloured line.

import styles from './eventTabBar.module.css';

export interface EventTabBarProps {
  tabs: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  /** Tabs as wide as their labels, scrolling sideways; otherwise the tabs share the width. */
  scrollable: boolean;
  /** The indicator's colour class. */
  tone: 'blue' | 'orange';
  /** The Events tab's own bar: labels at weight 600 also when not chosen, a 3-high line. */
  heavy?: boolean;
  label: string;
  testId?: string;
}

export function EventTabBar({ tabs, selected, onTap, scrollable, tone, heavy = false, label, testId }: EventTabBarProps) {
  const classes = [styles.bar, scrollable ? styles.scrollable : styles.fixed, styles[tone], heavy ? styles.heavy : ''].join(' ');
  return (
    <div className={classes} role="tablist" aria-label={label} data-testid={testId}>
      {tabs.map((title, index) => (
        <button key={`${index}:${title}`} type="button" role="tab" className={styles.tab} aria-selected={index === selected} onClick={() => onTap(index)}>
          <span className={styles.label}>{title}</span>
        </button>
      ))}
    </div>
  );
}
