/*
 * Tests the shrink-to-fit texts against a fake layout, since jsdom measures nothing. Getters on
 * the `HTMLElement` prototype compute widths and heights from text length, inline font size and a
 * shared box width, and a fake `ResizeObserver` reports only when a test tells it to. Tests
 * render, let the queued fit run, then read the font size the fit wrote into the element's style.
 * Counters of width reads, commits and fitting rounds show what work was done or spared.
 */
import { Profiler } from 'react';
import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FitText, fitStats, holdFits } from '@/ui/helpers/FitText';
import { FitLinesText } from '@/ui/helpers/FitLinesText';

// jsdom lays nothing out: a line here is 0.5 em per character, its box `boxWidth` wide, and every
// read of a width is counted.
let boxWidth = 100;
let widthReads = 0;
const observers: Array<{ callback: ResizeObserverCallback; target: Element | null }> = [];

/**
 * Falls back to 16 when the element has no inline size to parse.
 */
const fontSizeOf = (element: HTMLElement) => Number.parseFloat(element.style.fontSize) || 16;
/**
 * Holds what the prototype itself owned under each name before the fakes went in; undefined means
 * it owned nothing there.
 */
const descriptors = new Map<string, PropertyDescriptor | undefined>();

beforeAll(() => {
  const proto = HTMLElement.prototype;
  for (const name of ['scrollWidth', 'clientWidth', 'scrollHeight']) descriptors.set(name, Object.getOwnPropertyDescriptor(proto, name));
  Object.defineProperty(proto, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      widthReads += 1;
      // Twelve characters at 18px need 12 × 0.5 × 18 = 108 and overflow a box of 100; at 16px they
      // need 96 and fit.
      const width = Math.ceil((this.textContent ?? '').length * 0.5 * fontSizeOf(this));
      // A block of lines wraps within its box; a single line runs past it.
      return this.tagName === 'DIV' ? Math.min(width, boxWidth) : width;
    },
  });
  Object.defineProperty(proto, 'clientWidth', {
    configurable: true,
    get() {
      widthReads += 1;
      return boxWidth;
    },
  });
  // Wrapped lines: as many as the text's width needs, each 1.2 em high.
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      const size = fontSizeOf(this);
      // Twenty-seven characters at 16px are 216 wide, so 3 lines in a box of 100; at 14px they are
      // 189, so 2 lines, 34 high after rounding up.
      const lines = Math.max(1, Math.ceil(((this.textContent ?? '').length * 0.5 * size) / boxWidth));
      return Math.ceil(lines * size * 1.2);
    },
  });
  globalThis.ResizeObserver = class {
    private readonly entry: { callback: ResizeObserverCallback; target: Element | null };
    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, target: null };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.target = target;
    }
    unobserve() {}
    disconnect() {
      this.entry.target = null;
    }
  };
});

afterAll(() => {
  for (const [name, descriptor] of descriptors) {
    // Where the prototype owned no property, deleting the fake lets the inherited one show through
    // again.
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
});

beforeEach(() => {
  boxWidth = 100;
  widthReads = 0;
  // Emptied in place, because the fake observer's constructor pushes into this same array.
  observers.length = 0;
});

/** Tells every observer the box's width, as the browser does after a layout. */
function reportWidth(width: number) {
  // A disconnected observer has a null target and is passed over.
  for (const { callback, target } of observers) {
    if (target) callback([{ target, contentRect: { width } } as unknown as ResizeObserverEntry], {} as ResizeObserver);
  }
}

/**
 * The fit waits in a microtask queued by the layout effects, so a turn of the microtask queue must
 * pass before its result can be read.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

const sizes = [20, 18, 16, 14, 12, 10];
const line = (container: HTMLElement) => container.querySelector('span') as HTMLSpanElement;

describe('FitText', () => {
  it.each([
    ['a short text: the largest size', 'short', 100, '20px'],
    ['twelve characters in 100: 16', 'twelve chars', 100, '16px'],
    ['too long for any size: the smallest', 'a text far too long for its box', 100, '10px'],
    ['a wider box: a larger size', 'twelve chars', 130, '20px'],
  ])('%s', async (_, text, width, expected) => {
    // Set before the render, as the fit reads the box width soon after. At 130 the twelve
    // characters fit at 20px, needing 120.
    boxWidth = width;
    const { container } = render(<FitText sizes={sizes}>{text}</FitText>);
    await settle();
    expect(line(container).style.fontSize).toBe(expected);
  });

  it("an equal render reads no layout, and neither does the observer's first report", async () => {
    const { container, rerender } = render(<FitText sizes={sizes}>twelve chars</FitText>);
    await settle();
    reportWidth(100);
    // Had the report asked for a fit, it would still be waiting in a microtask here, so its reads
    // would count after this reset.
    widthReads = 0;
    // A new array with equal values and the same string: the props compare as equal, so the text
    // is not even redrawn.
    rerender(<FitText sizes={[...sizes]}>{'twelve chars'}</FitText>);
    rerender(<FitText sizes={sizes}>twelve chars</FitText>);
    await settle();
    expect(widthReads).toBe(0);
    expect(line(container).style.fontSize).toBe('16px');
  });

  it('a new text or a new width fits again; the same width does not', async () => {
    const { container, rerender } = render(<FitText sizes={sizes}>twelve chars</FitText>);
    await settle();
    // The first report only sets the width later ones are compared with; without it, the 60 below
    // would be taken as the starting width and nothing would refit.
    reportWidth(100);
    rerender(<FitText sizes={sizes}>ten chars!</FitText>);
    await settle();
    expect(line(container).style.fontSize).toBe('20px');

    boxWidth = 60;
    // Ten characters need 70 at 14px and exactly 60 at 12px, so 12 is the first size that fits.
    reportWidth(60);
    await settle();
    expect(line(container).style.fontSize).toBe('12px');

    widthReads = 0;
    reportWidth(60);
    await settle();
    expect(widthReads).toBe(0);
  });

  it('a fit that shrinks its text costs no second drawing, and later drawings keep or refit its size', async () => {
    let commits = 0;
    const view = (text: string, textSizes: readonly number[] = sizes) => (
      <Profiler id="fit" onRender={() => (commits += 1)}>
        <FitText sizes={textSizes}>{text}</FitText>
      </Profiler>
    );
    const { container, rerender } = render(view('twelve chars'));
    await settle();
    // One commit although the size went from 20 to 16, because the fit writes the style directly
    // and sets no React state.
    expect([line(container).style.fontSize, commits]).toEqual(['16px', 1]);

    rerender(view('twelve chart'));
    await settle();
    expect([line(container).style.fontSize, commits]).toEqual(['16px', 2]);

    // The largest size is now 30, so React writes 30px over the fitted 16px and the text must be
    // fitted again: 24px needs 144, 16px needs 96.
    rerender(view('twelve chart', [30, 24, 16, 12]));
    await settle();
    expect([line(container).style.fontSize, commits]).toEqual(['16px', 3]);
  });

  it('many texts drawn together are fitted in a few rounds, not a few per text', async () => {
    const texts = Array.from({ length: 40 }, (_, index) => 'x'.repeat(5 + (index % 20)));
    // The counter runs on across the tests, so only the difference is compared.
    const before = fitStats.rounds;
    render(
      <div>
        {texts.map((text, index) => (
          <FitText key={index} sizes={sizes}>
            {text}
          </FitText>
        ))}
      </div>,
    );
    await settle();
    expect(fitStats.rounds - before).toBeLessThanOrEqual(3);
  });
});

// The fake caps a block's `scrollWidth` at the box, so the height alone decides here. The one-line
// case needs 110 even at 10px, wraps to two lines and so ends at the last size without fitting.
describe('FitLinesText', () => {
  it.each([
    ['fits in two lines at the largest size', 'a short result', 2, '20px'],
    ['needs a smaller size for two lines', 'a result in twenty-seven ch', 2, '14px'],
    ['needs the smallest size for two lines', 'a result of a good many words here', 2, '10px'],
    ['one line only', 'a result of some words', 1, '10px'],
  ])('%s', async (_, text, maxLines, expected) => {
    const { container } = render(
      <FitLinesText sizes={sizes} maxLines={maxLines}>
        {text}
      </FitLinesText>,
    );
    await settle();
    const element = container.firstElementChild as HTMLDivElement;
    expect(element.style.fontSize).toBe(expected);
    // The clamp is lifted to `none` for the trials, so this shows it was put back.
    expect(element.style.webkitLineClamp).toBe(String(maxLines));
  });
});

describe('holding the fits', () => {
  it('fits nothing while held and everything waiting at the release, once', async () => {
    const release = holdFits();
    const { container } = render(
      <>
        <FitText sizes={sizes}>twelve chars</FitText>
        <FitText sizes={sizes}>short</FitText>
      </>,
    );
    await settle();
    const [first, second] = Array.from(container.querySelectorAll('span'));
    expect(widthReads).toBe(0);
    const roundsBefore = fitStats.rounds;
    // Releasing the last hold fits at once, not in a microtask, so the sizes can be read without
    // settling.
    release();
    expect([first?.style.fontSize, second?.style.fontSize]).toEqual(['16px', '20px']);
    expect(fitStats.rounds - roundsBefore).toBeLessThanOrEqual(3);
    // A second call must do nothing: if it lowered the count of holds below zero, the next hold
    // would only bring it back to zero and hold nothing.
    release();
  });

  it('lets go by itself before the next frame is painted', async () => {
    holdFits();
    const { container } = render(<FitText sizes={sizes}>twelve chars</FitText>);
    await settle();
    expect(widthReads).toBe(0);
    // The hold asked for its frame before this line does, so its callback runs first and the text
    // is fitted when the promise resolves.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(line(container).style.fontSize).toBe('16px');
  });
});
