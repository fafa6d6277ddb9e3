// A long list that mounts only the rows near the viewport of the scroller it sits in, for rows of
// differing heights: rows in view are measured as they are drawn (after layout, so no forced
// layouts), rows never drawn count the measured mean, and two spacers stand for the rest. A season of
// results then costs what a screenful does. Rows the window shows are drawn at once; the spare rows
// either side of it wait for an idle moment, so they never hold up a frame. Measured pitches can
// outlive the list (`pitchCache`), so a list drawn again has exact spacers and lands where it was.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { meanPitch, rowOffsets, visibleRange, windowChange, type RowRange } from '@/ui/helpers/virtualRowsMath';

/**
 * The rows drawn before the first measure (no layout is known yet): what a phone shows under the
 * spotlight, and one more. Every further row drawn in the first frame delays the first card; the
 * resize observer fills the rest of the window once the first rows are laid out.
 */
export const firstRowCount = 4;

interface VirtualRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
  /** A row's height with its gap, before any is measured. */
  estimate: number;
  className?: string;
  testId?: string;
  /** Where the measured pitches are kept; one that outlives the list keeps them for its next showing. */
  pitchCache?: Map<string, number>;
}

/** Marks a view's own scroller, so a list finds it without reading styles. */
export const scrollerMark = 'data-scroller';

/**
 * The nearest ancestor that scrolls vertically. A marked scroller is found without a style read: a
 * computed style asked for while a new screen is being drawn costs a full style pass of the page.
 */
export function scrollParent(element: Element | null): HTMLElement | null {
  const marked = element?.parentElement?.closest<HTMLElement>(`[${scrollerMark}]`);
  if (marked) return marked;
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

interface SpareWork {
  cancel(): void;
}

/** Runs `work` once the page is idle (within half a second), or after a short pause where idle callbacks are missing. */
function whenIdle(work: () => void): SpareWork {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 500 });
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const timer = setTimeout(work, 120);
  return { cancel: () => clearTimeout(timer) };
}

export function VirtualRows<T>({ items, keyOf, renderRow, estimate, className, testId, pitchCache }: VirtualRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const bottomRef = useRef<HTMLDivElement>(null);
  const ownPitches = useRef(new Map<string, number>());
  const pitches = useRef(pitchCache ?? ownPitches.current);
  pitches.current = pitchCache ?? ownPitches.current;
  const [measured, setMeasured] = useState(0);
  const [range, setRange] = useState(() => ({ start: 0, end: Math.min(items.length, firstRowCount) }));

  // The same keys as before keep the same array: a machine that emits a new list of the same matches
  // (the up-next step after the recent one) then neither re-measures nor places the window again.
  const lastKeys = useRef<readonly string[]>([]);
  const keys = useMemo(() => {
    const next = items.map((item, index) => keyOf(item, index));
    const same = next.length === lastKeys.current.length && next.every((key, index) => key === lastKeys.current[index]);
    if (!same) lastKeys.current = next;
    return lastKeys.current;
  }, [items, keyOf]);
  const offsets = useMemo(() => {
    const known = keys.map((key) => pitches.current.get(key));
    return rowOffsets(known, meanPitch(pitches.current.values(), estimate));
  }, [keys, estimate, measured]); // eslint-disable-line react-hooks/exhaustive-deps -- `measured` counts the measures taken into `pitches`

  const start = Math.min(range.start, Math.max(0, items.length - 1));
  const end = Math.min(items.length, Math.max(range.end, start + (items.length > 0 ? 1 : 0)));
  const view = useRef({ offsets, count: items.length });
  view.current = { offsets, count: items.length };

  const drawn = useRef<RowRange>({ start, end });
  drawn.current = { start, end };
  const spare = useRef<SpareWork | null>(null);
  useEffect(() => () => spare.current?.cancel(), []);

  /** Which rows the scroller's window needs now, and when to draw them (see `windowChange`). */
  const placeRange = useCallback(() => {
    const list = listRef.current;
    const scroller = scrollParent(list);
    if (!list || !scroller || scroller.clientHeight === 0) return;
    const top = scroller.getBoundingClientRect().top - list.getBoundingClientRect().top;
    const height = scroller.clientHeight;
    const wanted = visibleRange(view.current.offsets, top, height, height);
    const needed = visibleRange(view.current.offsets, top, height, 0);
    spare.current?.cancel();
    spare.current = null;
    const apply = () => setRange((current) => (current.start === wanted.start && current.end === wanted.end ? current : wanted));
    const change = windowChange(drawn.current, needed, wanted);
    if (change === 'now') apply();
    else if (change === 'when idle') spare.current = whenIdle(apply);
  }, []);

  // Measures the drawn rows once the browser has laid them out (a resize observer's callback reads no
  // stale layout), then places the window again with what it learned.
  const measure = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const rows = [...list.querySelectorAll<HTMLElement>(':scope > [data-row-key]')];
    if (rows.length === 0) return;
    const boxes = rows.map((row) => row.getBoundingClientRect());
    // The spacer below, when there is one, marks where the last drawn row's gap ends; at the list's
    // end the last row counts its height and the gap the others show.
    const spacerTop = bottomRef.current ? bottomRef.current.getBoundingClientRect().top : null;
    const gaps: number[] = [];
    boxes.forEach((box, index) => {
      const next = boxes[index + 1];
      if (next) gaps.push(next.top - box.top - box.height);
    });
    const gap = gaps.length === 0 ? 0 : gaps.reduce((sum, value) => sum + value, 0) / gaps.length;
    let changed = false;
    rows.forEach((row, index) => {
      const box = boxes[index]!;
      const next = boxes[index + 1];
      const key = row.dataset['rowKey'] ?? '';
      const pitch = next ? next.top - box.top : spacerTop !== null ? spacerTop - box.top : box.height + gap;
      if (pitch <= 0) return;
      if (Math.abs((pitches.current.get(key) ?? -1) - pitch) > 0.5) {
        pitches.current.set(key, pitch);
        changed = true;
      }
    });
    if (changed) setMeasured((count) => count + 1);
    placeRange();
  }, [placeRange]);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const next = new ResizeObserver(() => measure());
    observer.current = next;
    const list = listRef.current;
    if (list) for (const row of list.querySelectorAll(':scope > [data-row-key]')) next.observe(row);
    return () => {
      next.disconnect();
      observer.current = null;
    };
  }, [measure]);

  // New rows join the observer (which then measures them); no layout is read here.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !observer.current) return;
    for (const row of list.querySelectorAll(':scope > [data-row-key]')) observer.current.observe(row);
  });

  useEffect(() => {
    const scroller = scrollParent(listRef.current);
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        placeRange();
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onScroll);
    resize?.observe(scroller);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [placeRange]);

  // A new list (the favourites switch, a reload, a return to the tab) places its window from the
  // current scroll before it is painted. A list never measured is shown from its top, where its first
  // rows already are: placing it would only force a layout while the screen is first drawn (the
  // resize observer places it once the rows are laid out).
  const placedOnce = useRef(false);
  useLayoutEffect(() => {
    const first = !placedOnce.current;
    placedOnce.current = true;
    if (first && pitches.current.size === 0) return;
    placeRange();
  }, [keys, placeRange]);

  const above = offsets[start] ?? 0;
  const below = (offsets[items.length] ?? 0) - (offsets[end] ?? 0);
  return (
    <div ref={listRef} className={className} data-testid={testId} data-row-count={items.length}>
      {above > 0 && <div style={{ height: above }} aria-hidden="true" />}
      {items.slice(start, end).map((item, offset) => {
        const index = start + offset;
        const key = keys[index] ?? String(index);
        return (
          <div key={key} data-row-key={key}>
            {renderRow(item, index)}
          </div>
        );
      })}
      {below > 0 && <div ref={bottomRef} style={{ height: below }} aria-hidden="true" />}
    </div>
  );
}
