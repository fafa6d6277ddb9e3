// The small parts every arc equation is made of: a side's header (icon, name, "TO WIN " and its
// percentage) and the rows of coloured figures and white labels.

import type { CSSProperties } from 'react';
import { cssColor } from '@/ui/helpers/colors';
import { FitText } from '@/ui/helpers/FitText';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { RoundIconGenerator } from '@/ui/helpers/uiConstant';
import { percentageText } from '@/ui/inAppPItems/arcCards/arcEquationTexts';
import { ArcThemeHelper } from '@/ui/inAppPItems/arcCards/arcThemeHelper';
import styles from './arcEquationParts.module.css';

/** A figure's colour; none is a white label. */
export type EquationFigure = 'runs' | 'balls' | 'wickets' | null;

const figureClass: Record<Exclude<EquationFigure, null>, string | undefined> = {
  runs: styles.runs,
  balls: styles.balls,
  wickets: styles.wickets,
};

function classOf(figure: EquationFigure): string {
  return figure ? `${styles.figure} ${figureClass[figure] ?? ''}` : (styles.label ?? '');
}

const figureSizes = [25, 22, 19, 16, 13, 10];
const labelSizes = [14, 12, 10, 8];

/** The equation boxes' grey, by the platform brightness, as the custom property the boxes read. */
export function useEquationBackground(): CSSProperties {
  const background = new ArcThemeHelper(useThemeHelper().context).equationBackground;
  return { '--arc-equation-bg': cssColor(background) } as CSSProperties;
}

export function ArcEquationHeaderText({ name, bigIcon, percentage }: { name: string; bigIcon: string | null; percentage: number }) {
  const bracketed = percentageText(percentage);
  return (
    <div className={styles.header} data-testid="arc-equation-header">
      <div className={styles.nameRow}>
        <span className={styles.icon}>
          <RoundIconGenerator radius={20} url={bigIcon} />
        </span>
        <span className={styles.name}>
          <FitText sizes={labelSizes}>{name}</FitText>
        </span>
      </div>
      <FitText sizes={labelSizes}>TO WIN </FitText>
      {bracketed && (
        <span className={styles.percentage} data-testid="arc-equation-percentage">
          {bracketed}
        </span>
      )}
    </div>
  );
}

/** Three texts, each centred in a third of the width and shrinking to fit. */
export function ArcEquationInsideText({
  texts,
  figures,
}: {
  texts: readonly [string, string, string];
  figures: readonly [EquationFigure, EquationFigure, EquationFigure];
}) {
  return (
    <div className={styles.row}>
      {texts.map((text, index) => {
        const figure = figures[index] ?? null;
        return (
          <span key={index} className={`${styles.cell} ${classOf(figure)}`} data-testid={figure ? 'arc-equation-figure' : 'arc-equation-label'}>
            <FitText sizes={figure ? figureSizes : labelSizes} align="center">
              {text}
            </FitText>
          </span>
        );
      })}
    </div>
  );
}

/** Two texts in halves, at their own sizes. */
export function ArcEquationInsideTextTest({ texts, figures }: { texts: readonly [string, string]; figures: readonly [EquationFigure, EquationFigure] }) {
  return (
    <div className={styles.row}>
      {texts.map((text, index) => {
        const figure = figures[index] ?? null;
        return (
          <span key={index} className={`${styles.half} ${classOf(figure)}`} data-testid={figure ? 'arc-equation-figure' : 'arc-equation-label'}>
            {text}
          </span>
        );
      })}
    </div>
  );
}
