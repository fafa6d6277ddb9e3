// One-line texts that shrink together: each member finds the largest of its own sizes at which it
// fits, and every member of the group is drawn at the smallest of those (each member clamped to its
// own list of sizes). Members measure only when their text or box width changes.

import { createContext, useCallback, useContext, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { firstFittingIndex } from '@/ui/helpers/FitText';
import styles from './FitText.module.css';

interface SizeGroup {
  /** The size every member is drawn at; null until a member has measured. */
  size: number | null;
  members: GroupMembers;
}

interface GroupMembers {
  report: (member: string, fits: number) => void;
  leave: (member: string) => void;
}

const GroupContext = createContext<SizeGroup | null>(null);

/** The group's shared size: the smallest size any member needs. */
export function commonSize(fits: Iterable<number>): number | null {
  let smallest: number | null = null;
  for (const size of fits) smallest = smallest === null ? size : Math.min(smallest, size);
  return smallest;
}

/** The largest of `sizes` (largest first) not above `limit`; the smallest when none is. */
export function sizeWithin(sizes: readonly number[], limit: number): number {
  return sizes.find((size) => size <= limit) ?? sizes.at(-1) ?? limit;
}

export function FitTextGroup({ children }: { children: ReactNode }) {
  const fits = useRef(new Map<string, number>());
  const [size, setSize] = useState<number | null>(null);
  const settle = useCallback(() => setSize(commonSize(fits.current.values())), []);
  const members = useMemo<GroupMembers>(
    () => ({
      report(member, fit) {
        if (fits.current.get(member) === fit) return;
        fits.current.set(member, fit);
        settle();
      },
      leave(member) {
        if (fits.current.delete(member)) settle();
      },
    }),
    [settle],
  );
  const group = useMemo<SizeGroup>(() => ({ size, members }), [size, members]);
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

interface GroupedFitTextProps {
  /** Font sizes in CSS pixels, largest first. */
  sizes: readonly number[];
  children: string;
  className?: string;
  align?: 'start' | 'center' | 'end';
}

/** A member of the nearest `FitTextGroup`; outside a group it shrinks on its own. */
export function GroupedFitText({ sizes, children, className, align = 'start' }: GroupedFitTextProps) {
  const group = useContext(GroupContext);
  const member = useId();
  const ref = useRef<HTMLSpanElement>(null);
  const [ownFit, setOwnFit] = useState(sizes[0] ?? 14);
  const key = sizes.join(',');
  const report = group?.members.report;
  const leave = group?.members.leave;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || sizes.length === 0) return;
    let width = -1;
    const measure = () => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      const shown = element.style.fontSize;
      const fitsAt = (index: number) => {
        element.style.fontSize = `${sizes[index] ?? 14}px`;
        return element.scrollWidth <= element.clientWidth + 0.5;
      };
      const fit = sizes[firstFittingIndex(sizes.length, fitsAt)] ?? sizes[0] ?? 14;
      element.style.fontSize = shown;
      setOwnFit(fit);
      report?.(member, fit);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [key, children, member, report]); // eslint-disable-line react-hooks/exhaustive-deps -- `key` stands for the sizes' values

  useLayoutEffect(() => () => leave?.(member), [leave, member]);

  const size = group ? sizeWithin(sizes, group.size ?? ownFit) : ownFit;
  return (
    <span ref={ref} className={[styles.line, styles[align], className].filter(Boolean).join(' ')} style={{ fontSize: size }}>
      {children}
    </span>
  );
}
