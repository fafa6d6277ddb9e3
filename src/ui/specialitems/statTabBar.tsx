// The pieces both statistics pages share: a fixed tab bar drawn the same on iOS and Material, the
// format drop-down, the five figure cells that line up with their heads, and "No records found".

import { figureCells } from '@/models/statFigures';
import { FitText } from '@/ui/helpers/FitText';
import styles from './statTabBar.module.css';

interface StatTabBarProps {
  titles: readonly string[];
  selected: number;
  /** Called on every tap, also on the tab already selected. */
  onTap: (index: number) => void;
  testId?: string;
}

export function StatTabBar({ titles, selected, onTap, testId }: StatTabBarProps) {
  return (
    <div className={styles.bar} role="tablist" data-testid={testId}>
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${styles.tab} ${index === selected ? styles.selected : ''}`}
          onClick={() => onTap(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

interface FormatSelectorProps {
  types: readonly string[];
  selected: string;
  onChoose: (type: string) => void;
}

export function FormatSelector({ types, selected, onChoose }: FormatSelectorProps) {
  return (
    <div className={styles.selectorRow}>
      <select
        className={styles.selector}
        aria-label="Format"
        data-testid="format-selector"
        value={selected}
        onChange={(change) => onChoose(change.target.value)}
      >
        {types.map((type) => (
          <option key={type} value={type}>
            {type}
          </option>
        ))}
      </select>
    </div>
  );
}

const figureSizes = [18, 17, 16, 15, 14, 13, 12];

/** Five right-aligned cells sharing the width 2, 2, 2, 1, 2 (an empty figure takes 2). */
export function FigureCells({ figures, bold = false, heads = false }: { figures: readonly string[]; bold?: boolean; heads?: boolean }) {
  return (
    <div className={`${styles.figures} ${bold ? styles.bold : ''} ${heads ? styles.heads : ''}`} data-testid={heads ? 'figure-heads' : 'figures'}>
      {figureCells(figures).map((cell, index) => (
        <span key={index} className={styles.cell} style={{ flex: `${cell.share} 1 0` }} data-cell="">
          {heads ? (
            cell.text
          ) : (
            <FitText sizes={figureSizes} align="end">
              {cell.text}
            </FitText>
          )}
        </span>
      ))}
    </div>
  );
}

export function NoRecordsFound() {
  return <div className={styles.empty}>No records found</div>;
}
