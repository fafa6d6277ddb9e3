/*
 * Renders a `role="button"` element around the handler and checks for each key how often the
 * action ran and whether the keydown was cancelled.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

describe('pressOnKey', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('%j presses the control %i times, and a press takes the key from the page', (key, presses) => {
    const press = vi.fn();
    const view = render(
      <div role="button" tabIndex={0} onKeyDown={pressOnKey(press)}>
        Open
      </div>,
    );
    // `fireEvent` returns false once a handler has called `preventDefault`, hence the negation.
    const pressed = !fireEvent.keyDown(view.getByRole('button'), { key });
    expect(press).toHaveBeenCalledTimes(presses);
    expect(pressed).toBe(presses === 1);
  });
});
