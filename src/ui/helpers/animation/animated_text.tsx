import { useEffect, useRef, useState } from 'react';
import { fastOutSlowIn } from '@/ui/helpers/animation/curves';
import styles from './animated_text.module.css';

const countDurationMs = 600;
const roundUpFraction = 0.7;

/**
 * The text of a shown value: whole numbers cut towards zero; otherwise one decimal, where a fraction
 * of 0.7 or more already shows the next whole number. Every ".0" is removed.
 */
export function theRightDecimalString(value: number, wholeNumbers: boolean): string {
  let text: string;
  if (wholeNumbers) text = String(Math.trunc(value));
  else if (value - Math.floor(value) >= roundUpFraction) text = (Math.floor(value) + 1).toFixed(1);
  else text = value.toFixed(1);
  return text.replaceAll('.0', '');
}

interface AnimatedValueCounterProps {
  value: number;
  wholeNumbers: boolean;
  className?: string;
}

/** A number that counts from the value it shows to each new value over 600 ms; it starts from 0. */
export function AnimatedValueCounter({ value, wholeNumbers, className }: AnimatedValueCounterProps) {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);

  useEffect(() => {
    const from = shownRef.current;
    if (from === value) return;
    if (typeof requestAnimationFrame === 'undefined') {
      shownRef.current = value;
      setShown(value);
      return;
    }
    let frame = 0;
    let start: number | null = null;
    const tick = (time: number) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / countDurationMs);
      const next = from + (value - from) * fastOutSlowIn(progress);
      shownRef.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value]);

  return <span className={[styles.counter, className].filter(Boolean).join(' ')}>{theRightDecimalString(shown, wholeNumbers)}</span>;
}
