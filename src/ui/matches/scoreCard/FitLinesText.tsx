// A text of a few lines drawn at the first of its sizes at which it fits in that many lines, and in
// its box's height when it has one (the last size when none does, cut after the last line).

import { useLayoutEffect, useRef, useState } from 'react';
import { firstFittingIndex } from '@/ui/helpers/FitText';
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

export function FitLinesText({ sizes, maxLines, boxHeight, children, className }: FitLinesTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(sizes[0] ?? 14);
  const key = sizes.join(',');

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || sizes.length === 0) return;
    const fit = () => {
      element.style.webkitLineClamp = 'none';
      const fitsAt = (index: number) => {
        const fontSize = sizes[index] ?? 14;
        element.style.fontSize = `${fontSize}px`;
        const linesHeight = Math.ceil(fontSize * lineHeight * maxLines);
        const fitsLines = element.scrollHeight <= Math.min(linesHeight, boxHeight ?? linesHeight) + 0.5;
        return fitsLines && element.scrollWidth <= element.clientWidth + 0.5;
      };
      const chosen = sizes[firstFittingIndex(sizes.length, fitsAt)] ?? sizes[0] ?? 14;
      element.style.fontSize = `${chosen}px`;
      element.style.webkitLineClamp = String(maxLines);
      setSize(chosen);
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [key, maxLines, boxHeight, children]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <div
      ref={ref}
      className={[styles.lines, className].filter(Boolean).join(' ')}
      style={{ fontSize: size, lineHeight, WebkitLineClamp: maxLines }}
    >
      {children}
    </div>
  );
}
