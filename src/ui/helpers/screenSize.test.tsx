/*
 * Checks that the screen size is read from the window when it reports a change, not while views
 * draw. The window's size properties are replaced by counting getters, and a small component
 * prints what the two hooks return. Because the size is kept at module level, each test must
 * announce its new size with an event before rendering, and the size is put back after each one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenSize } from '@/ui/helpers/screenSize';
import { useHighResolution } from '@/ui/inAppPItems/arcCards/highResolution';

/** A window whose size getters count their reads, as a phone's web view lays the page out for each. */
function windowOfSize(width: number, height: number) {
  // The getters read this object live, so a test changes the window by assigning to it and then
  // dispatching an event.
  const size = { width, height, reads: 0 };
  // `configurable` lets the next call define the property again; without it the second call would
  // throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => (size.reads++, size.width) });
  Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => (size.reads++, size.height) });
  window.dispatchEvent(new Event('resize'));
  return size;
}

function SizeText({ label }: { label: string }) {
  const { width, height } = useScreenSize();
  const high = useHighResolution();
  return (
    <span data-label={label}>
      {width}x{height}
      {high ? ' high' : ''}
    </span>
  );
}

const shown = (view: ReturnType<typeof render>, label: string) => view.container.querySelector(`[data-label="${label}"]`)?.textContent;

afterEach(() => {
  windowOfSize(1024, 768);
});

describe('the screen size', () => {
  it('draws from the size the window last reported, never asking the window while drawing', () => {
    const size = windowOfSize(390, 844);
    // Taken after the helper's own resize event, which itself reads the size, so only reads made
    // while rendering can raise the count.
    const readsBefore = size.reads;
    const view = render(<SizeText label="a" />);
    for (let round = 0; round < 3; round++) view.rerender(<SizeText label="a" />);
    expect(shown(view, 'a')).toBe('390x844');
    expect(size.reads).toBe(readsBefore);
  });

  it('redraws every view of it after a resize or a rotation', () => {
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 });
    const size = windowOfSize(390, 844);
    const view = render(
      <>
        <SizeText label="a" />
        <SizeText label="b" />
      </>,
    );
    // The new size is set before the event, because the store reads the window inside its
    // listener. No resize follows, so this shows that a rotation alone is enough.
    act(() => {
      [size.width, size.height] = [844, 390];
      window.dispatchEvent(new Event('orientationchange'));
    });
    expect([shown(view, 'a'), shown(view, 'b')]).toEqual(['844x390', '844x390']);
    act(() => {
      size.width = 2048;
      window.dispatchEvent(new Event('resize'));
    });
    expect([shown(view, 'a'), shown(view, 'b')]).toEqual(['2048x390 high', '2048x390 high']);
  });
});
