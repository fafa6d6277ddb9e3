// A text of a few lines drawn at the first of its sizes at which it fits in that many lines, and in
// its box's height when it has one (the last size when none does, cut after the last line).

import { memo } from 'react';
import { sameFitProps, useShrinkToFit, type FitMeasure } from '@/ui/helpers/FitText';
import styles from './FitLinesText.module.css';

const lineHeight = 1.2;

interface FitLinesTextProps {
  /** Font sizes in CSS pixels, largest first. */
  sizes: readonly number[];
  maxLines: number;
  /** The height of the box the text stands in, when the box has a fixed one. */
  boxHeight?: number;
  children: string;
  className?: string;
}

/** Wrapped lines do not scale with the size, so this measure gives no guess: the search halves. */
function linesMeasure(maxLines: number, boxHeight: number | undefined): FitMeasure<HTMLDivElement> {
  return {
    prepare: (element) => {
      element.style.webkitLineClamp = 'none';
    },
    trial: (element, fontSize) => {
      const linesHeight = Math.ceil(fontSize * lineHeight * maxLines);
      const fitsLines = element.scrollHeight <= Math.min(linesHeight, boxHeight ?? linesHeight) + 0.5;
      return { fits: fitsLines && element.scrollWidth <= element.clientWidth + 0.5 };
    },
    settle: (element) => {
      element.style.webkitLineClamp = String(maxLines);
    },
  };
}

export const FitLinesText = memo(function FitLinesText({ sizes, maxLines, boxHeight, children, className }: FitLinesTextProps) {
  const { ref, size } = useShrinkToFit<HTMLDivElement>(sizes, linesMeasure(maxLines, boxHeight), `${maxLines}|${boxHeight ?? ''}`);

  return (
    <div ref={ref} className={[styles.lines, className].filter(Boolean).join(' ')} style={{ fontSize: size, lineHeight, WebkitLineClamp: maxLines }}>
      {children}
    </div>
  );
}, sameFitProps);
