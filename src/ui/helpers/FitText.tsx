// The one shrink-to-fit mechanism: a single line drawn at the first of its sizes that fits the width
// (the last size when none does). Children may size parts of the line in `em`, so they shrink with it.

import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './FitText.module.css';

interface FitTextProps {
  /** Font sizes in CSS pixels, largest first. */
  sizes: readonly number[];
  children: ReactNode;
  className?: string;
  align?: 'start' | 'center' | 'end';
}

/** Sizes from `largest` down to `smallest` in steps of `step`. */
export function shrinkSteps(largest: number, smallest: number, step: number): number[] {
  const count = Math.floor((largest - smallest) / step + 1e-9);
  return Array.from({ length: count + 1 }, (_, index) => Math.round((largest - index * step) * 100) / 100);
}

/** The index of the first size that fits, given a test that is monotone over the (descending) sizes. */
export function firstFittingIndex(count: number, fitsAt: (index: number) => boolean): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (fitsAt(middle)) high = middle;
    else low = middle + 1;
  }
  return Math.max(0, high);
}

/** How one kind of fitted text is measured: whether it fits at a size, and what to do around the trial. */
export interface FitMeasure<E extends HTMLElement> {
  fits(element: E, fontSize: number): boolean;
  /** Before the trials, e.g. lifting a line clamp that would hide the overflow being measured. */
  prepare?(element: E): void;
  /** After the size is chosen. */
  settle?(element: E): void;
}

/**
 * Chooses the first of `sizes` at which the element's content fits (the last when none does), again
 * whenever the element is resized or `deps` change. Returns the element's ref and the chosen size.
 */
export function useShrinkToFit<E extends HTMLElement>(
  sizes: readonly number[],
  measure: FitMeasure<E>,
  deps: readonly unknown[],
): { ref: RefObject<E | null>; size: number } {
  const ref = useRef<E>(null);
  const [size, setSize] = useState(sizes[0] ?? 14);
  const key = sizes.join(',');

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || sizes.length === 0) return;
    const fit = () => {
      measure.prepare?.(element);
      const fitsAt = (index: number) => {
        const fontSize = sizes[index] ?? 14;
        element.style.fontSize = `${fontSize}px`;
        return measure.fits(element, fontSize);
      };
      const chosen = sizes[firstFittingIndex(sizes.length, fitsAt)] ?? sizes[0] ?? 14;
      element.style.fontSize = `${chosen}px`;
      measure.settle?.(element);
      setSize(chosen);
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(element);
    return () => observer?.disconnect();
    // `key` stands for the sizes' values; the measure is a fresh object per render, its inputs are in `deps`.
  }, [key, ...deps]); // eslint-disable-line react-hooks/exhaustive-deps

  return { ref, size };
}

const oneLine: FitMeasure<HTMLSpanElement> = {
  fits: (element) => element.scrollWidth <= element.clientWidth + 0.5,
};

export function FitText({ sizes, children, className, align = 'start' }: FitTextProps) {
  const { ref, size } = useShrinkToFit(sizes, oneLine, [children]);
  return (
    <span ref={ref} className={[styles.line, styles[align], className].filter(Boolean).join(' ')} style={{ fontSize: size }}>
      {children}
    </span>
  );
}
