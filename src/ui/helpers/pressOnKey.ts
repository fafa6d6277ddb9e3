// Elements drawn as buttons (`role="button"`) answer Enter and Space as a native button does.

import type { KeyboardEvent } from 'react';

export function pressOnKey(press: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // The key is this control's: no page scroll on Space, no press of a control around it.
    event.preventDefault();
    event.stopPropagation();
    press();
  };
}
