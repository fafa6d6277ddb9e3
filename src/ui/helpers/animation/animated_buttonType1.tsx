/*
 * Draws a pill-shaped button that can be used once per mount. A tap swaps the label for a spinner
 * and calls the action in the same handler, and a timer later empties the pill. The phases follow
 * time alone: nothing here waits for the action to finish, and no path leads back to the label.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonSpinner } from '@ionic/react';
import { currentPlatform } from '@/ui/base/viewServices';
import { cssColor, type Argb } from '@/ui/helpers/colors';
import styles from './animated_buttonType1.module.css';

export enum ButtonState {
  SHOW_ONLY_TEXT = 'SHOW_ONLY_TEXT',
  SHOW_ONLY_ICON = 'SHOW_ONLY_ICON',
  /** The last phase: neither label nor spinner. */
  SHOW_TEXT_ICON = 'SHOW_TEXT_ICON',
}

export interface ButtonStyleApp {
  textStyle: { fontSize: number; color: Argb; fontWeight?: number };
  backgroundColor: Argb;
  height: number;
}

interface AnimatedButtonProps {
  label: string;
  style: ButtonStyleApp;
  durationMs: number;
  action: () => void;
}

/** When the run empties the pill, and how long its size changes take: 80% and 20% of the run. */
export function buttonTimings(durationMs: number): { emptyAfterMs: number; sizeChangeMs: number } {
  // A run of 1000 ms empties the pill at 800 ms and gives its size changes 200 ms.
  return { emptyAfterMs: Math.round(durationMs * 0.8), sizeChangeMs: Math.round(durationMs * 0.2) };
}

/** A pill that runs its action on the first tap and turns into a spinner; it works once per view. */
export function AnimatedButton({ label, style, durationMs, action }: AnimatedButtonProps) {
  const [state, setState] = useState(ButtonState.SHOW_ONLY_TEXT);
  // A ref, not state, because it changes at once: a second tap arriving before the next render
  // would still see the old state and run the action twice.
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { emptyAfterMs, sizeChangeMs } = buttonTimings(durationMs);
  useEffect(
    () => () => {
      // Unmounting drops the pending phase change only; an action already started carries on.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const tap = () => {
    if (started.current) return;
    started.current = true;
    setState(ButtonState.SHOW_ONLY_ICON);
    action();
    // Counted from the tap, after `action` has returned; a slow asynchronous action may still be
    // running when the spinner goes.
    timer.current = setTimeout(() => setState(ButtonState.SHOW_TEXT_ICON), emptyAfterMs);
  };

  // The caller's colour applies only while the label shows; afterwards the inline background is
  // dropped, leaving it to the stylesheet.
  const pill: CSSProperties = {
    height: style.height,
    transitionDuration: `${sizeChangeMs}ms`,
    background: state === ButtonState.SHOW_ONLY_TEXT ? cssColor(style.backgroundColor) : undefined,
  };
  return (
    <button type="button" className={styles.surface} onClick={tap} data-state={state}>
      <span className={`${styles.pill} ${state === ButtonState.SHOW_ONLY_TEXT ? '' : styles.pillBusy}`} style={pill}>
        <span className={styles.content} style={{ transitionDuration: `${sizeChangeMs}ms` }}>
          {state === ButtonState.SHOW_ONLY_ICON && (
            <span className={styles.spinnerBox}>
              <IonSpinner name={currentPlatform() === 'ios' ? 'lines-small' : 'circular'} className={styles.spinner} />
            </span>
          )}
          {state === ButtonState.SHOW_ONLY_TEXT && (
            <span
              style={{
                fontSize: style.textStyle.fontSize,
                fontWeight: style.textStyle.fontWeight,
                color: cssColor(style.textStyle.color),
              }}
            >
              {label}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
