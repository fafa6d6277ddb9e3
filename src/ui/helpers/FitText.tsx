// The one shrink-to-fit mechanism: a single line drawn at the first of its sizes that fits the width
// (the last size when none does). Children may size parts of the line in `em`, so they shrink with it.
//
// Fitting costs layouts, so it runs only when the text, the sizes or the box's width change (never on
// an equal render), and every text waiting for a fit is fitted together: all of a round's sizes are
// written, then all of its measures read, so a whole screen of texts costs a few layouts, not a few
// per text. A single line's width scales with its size, so one measure at the largest size predicts
// the answer and a trial or two confirms it. The chosen size is written into the element's style by the
// fit itself and never goes through React: a fit that ends in a smaller size costs no second drawing.
// The view draws the largest size on its first render and keeps it, so React never writes over a
// fitted size; a change of the sizes makes React write the new largest size, and the text is fitted
// again.

import { memo, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { FitSearch, scaledWidthGuess, searchFit, type FitTrial } from '@/ui/helpers/fitSearch';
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
  return searchFit(count, (index) => ({ fits: fitsAt(index) })).index;
}

/** How one kind of fitted text is measured: one trial's reading, and what to do around the trials. */
export interface FitMeasure<E extends HTMLElement> {
  /** Reads (never writes) the element drawn at `fontSize`, which is `sizes[index]`. */
  trial(element: E, fontSize: number, sizes: readonly number[]): FitTrial;
  /** Before the trials, e.g. lifting a line clamp that would hide the overflow being measured. */
  prepare?(element: E): void;
  /** After the size is chosen. */
  settle?(element: E): void;
}

interface FitJob {
  element: HTMLElement;
  sizes: readonly number[];
  measure: FitMeasure<HTMLElement>;
}

const waiting = new Map<HTMLElement, FitJob>();
let flushQueued = false;

/** Counts the rounds and trials of the fits run so far (for tests and the benchmark). */
export const fitStats = { rounds: 0, trials: 0, fits: 0 };

/** Holds in force: the waiting texts are fitted once the last is released. */
let holds = 0;

/**
 * Puts the fits off while a drawing that follows within this task will change the screen again (a
 * screen whose data is already in), so the screen is laid out for its fits once rather than once per
 * drawing. Released by the call it answers, or before the next frame is painted, whichever is first.
 */
export function holdFits(): () => void {
  holds += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    cancelAnimationFrame(frame);
    holds -= 1;
    if (holds === 0 && waiting.size > 0) flushFits();
  };
  const frame = requestAnimationFrame(release);
  return release;
}

/** Fits every waiting text together, round by round: writes of a round first, then its reads. */
export function flushFits(): void {
  flushQueued = false;
  if (holds > 0) return;
  const jobs = [...waiting.values()].filter((job) => job.element.isConnected);
  waiting.clear();
  if (jobs.length === 0) return;
  const searches = jobs.map((job) => new FitSearch(job.sizes.length));
  for (const job of jobs) job.measure.prepare?.(job.element);
  let open = jobs.map((_, index) => index);
  while (open.length > 0) {
    const probes: Array<[number, number]> = [];
    for (const at of open) {
      const probe = searches[at]!.next();
      if (probe === null) continue;
      const job = jobs[at]!;
      job.element.style.fontSize = `${job.sizes[probe]}px`;
      probes.push([at, probe]);
    }
    if (probes.length === 0) break;
    fitStats.rounds += 1;
    for (const [at, probe] of probes) {
      const job = jobs[at]!;
      searches[at]!.record(probe, job.measure.trial(job.element, job.sizes[probe] ?? 14, job.sizes));
      fitStats.trials += 1;
    }
    open = probes.map(([at]) => at);
  }
  jobs.forEach((job, at) => {
    const size = job.sizes[searches[at]!.answer] ?? job.sizes[0] ?? 14;
    job.element.style.fontSize = `${size}px`;
    job.measure.settle?.(job.element);
    fitStats.fits += 1;
  });
}

function queueFit(job: FitJob): void {
  waiting.set(job.element, job);
  if (flushQueued) return;
  flushQueued = true;
  // After the commit's layout effects have all queued their texts, before the frame is painted.
  queueMicrotask(flushFits);
}

/**
 * Chooses the first of `sizes` at which the element's content fits (the last when none does), again
 * when its text, `sizes` or `key` (the measure's own inputs) change or its box's width changes.
 * Returns the element's ref and the size to draw it at, which the fit then replaces in its style.
 */
export function useShrinkToFit<E extends HTMLElement>(
  sizes: readonly number[],
  measure: FitMeasure<E>,
  key: string,
): { ref: RefObject<E | null>; size: number } {
  const ref = useRef<E>(null);
  const fitted = useRef<string | null>(null);
  const latest = useRef({ sizes, measure });
  latest.current = { sizes, measure };
  const sizesKey = sizes.join(',');

  const request = useRef<() => void>(() => undefined);
  request.current = () => {
    const element = ref.current;
    if (!element || latest.current.sizes.length === 0) return;
    queueFit({ element, sizes: latest.current.sizes, measure: latest.current.measure });
  };

  // After every render, but it only reads the text (no layout) unless something that matters changed.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const wanted = `${sizesKey}|${key}|${element.textContent ?? ''}`;
    if (fitted.current === wanted) return;
    fitted.current = wanted;
    request.current();
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let width: number | null = null;
    const observer = new ResizeObserver((entries) => {
      const next = entries[entries.length - 1]?.contentRect.width ?? null;
      const first = width === null;
      const changed = next !== width;
      width = next;
      // The first callback only reports the width the text was just fitted in.
      if (!first && changed) request.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return { ref, size: sizes[0] ?? 14 };
}

const oneLine: FitMeasure<HTMLSpanElement> = {
  trial: (element, fontSize, sizes) => {
    const width = element.scrollWidth;
    const box = element.clientWidth;
    return { fits: width <= box + 0.5, guess: scaledWidthGuess(sizes, fontSize, width, box) };
  },
};

/**
 * Props of a fitted text equal for drawing: the same values, sizes compared by value (callers often
 * build the list while drawing), children by identity (a text is equal when its string is).
 */
export function sameFitProps<P extends { sizes: readonly number[] }>(previous: P, next: P): boolean {
  for (const key of Object.keys(next) as Array<keyof P>) {
    if (key === 'sizes') continue;
    if (!Object.is(previous[key], next[key])) return false;
  }
  if (Object.keys(previous).length !== Object.keys(next).length) return false;
  const [before, after] = [previous.sizes, next.sizes];
  return before === after || (before.length === after.length && before.every((size, index) => size === after[index]));
}

/** Redraws only when its props change, so a parent's redraw with the same text costs nothing. */
export const FitText = memo(function FitText({ sizes, children, className, align = 'start' }: FitTextProps) {
  const { ref, size } = useShrinkToFit(sizes, oneLine, '');
  return (
    <span ref={ref} className={[styles.line, styles[align], className].filter(Boolean).join(' ')} style={{ fontSize: size }}>
      {children}
    </span>
  );
}, sameFitProps);
