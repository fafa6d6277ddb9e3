// A machine's state for a view that nobody can see at times: a card on a page that a pushed page
// covers, or on a tab not selected (both are hidden with `display: none`). While its element has no
// box the view does not redraw on emits; the first emit it missed redraws it as soon as it has a box
// again, before that frame is painted (resize observations are delivered between layout and paint),
// so it never shows an old state. A live ball then costs the screen in front only its own redraw.

import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { StateSource } from '@/blocs/bloc';

interface Gate {
  shown: boolean;
  /** An emit came while hidden. */
  owed: boolean;
  /** The version last drawn while shown: what the view keeps while hidden. */
  drawn: number;
  notify: (() => void) | null;
}

export function useBlocStateWhileShown<State>(machine: StateSource<State>, element: RefObject<HTMLElement | null>): State {
  const gate = useRef<Gate>({ shown: true, owed: false, drawn: machine.version, notify: null });

  const subscribe = useCallback(
    (onChange: () => void) => {
      const current = gate.current;
      current.notify = onChange;
      const unsubscribe = machine.subscribe(() => {
        if (current.shown) onChange();
        else current.owed = true;
      });
      return () => {
        current.notify = null;
        unsubscribe();
      };
    },
    [machine],
  );
  const version = useCallback(() => {
    const current = gate.current;
    if (current.shown) current.drawn = machine.version;
    return current.drawn;
  }, [machine]);
  useSyncExternalStore(subscribe, version, version);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const current = gate.current;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      const shown = box !== undefined && (box.width > 0 || box.height > 0);
      if (shown === current.shown) return;
      current.shown = shown;
      if (shown && current.owed) {
        current.owed = false;
        current.notify?.();
      }
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      current.shown = true;
      if (current.owed) {
        current.owed = false;
        current.notify?.();
      }
    };
  }, [element]);

  return machine.state;
}
