/*
 * Checks that `PageHistory` keeps the browser's session history and the page stack in step,
 * whichever of the two moves first. A fake browser and a fake stack stand on either side of it:
 * pushes go through `history.stack`, browser moves come back as popstate events, and the tests
 * compare the stack's recorded moves with the browser's place. Browser moves land on a later
 * timer, so a test must await `settle` before it looks at the outcome. The `browser` variable is
 * shared and replaced by `opened`, which therefore has to run first in each test.
 */
import { describe, expect, it } from 'vitest';
import type { PageRender } from '@/ui/navigation/appNavigator';
import { PageHistory, type HistoryHost, type RawStack } from '@/ui/navigation/pageHistory';

/** A browser's session history: entries and a place in them; `go` moves later, as browsers do. */
class FakeBrowser implements HistoryHost {
  entries: unknown[];
  at: number;
  /** Moves asked with `go` whose popstate has not fired yet. */
  pending = 0;
  #listeners = new Set<(event: PopStateEvent) => void>();

  constructor(entries: unknown[] = [null], at = entries.length - 1) {
    this.entries = entries;
    this.at = at;
    // Works because field initialisers run before the constructor body, so `history` already
    // exists here.
    this.history.state = entries[at];
  }

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      // As in a real browser, a push drops the entries ahead: at place 0 of [null, a], pushing b
      // leaves [null, b]. Neither this nor `replaceState` fires popstate.
      this.entries = [...this.entries.slice(0, this.at + 1), state];
      this.at += 1;
      this.history.state = state;
    },
    replaceState: (state: unknown) => {
      this.entries[this.at] = state;
      this.history.state = state;
    },
    go: (delta?: number) => {
      // The target is clamped to the existing entries and fixed at the call, not when the timer
      // fires. With three entries at place 2, `go(1)` gives min(2, 3) = 2, which is the current
      // place, so no event follows.
      const target = Math.min(this.entries.length - 1, Math.max(0, this.at + (delta ?? 0)));
      if (target === this.at) return;
      this.pending += 1;
      setTimeout(() => {
        // Lowered before the listeners run, so a further `go` made by a listener raises it again
        // and `settle` keeps waiting.
        this.pending -= 1;
        this.at = target;
        this.history.state = this.entries[target];
        const event = { state: this.entries[target] } as PopStateEvent;
        this.#listeners.forEach((listener) => listener(event));
      }, 0);
    },
  };

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.#listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.#listeners.delete(listener);
  }
}

let browser: FakeBrowser;

/** The pages above the root, and every move asked of the stack. */
class FakeStack implements RawStack {
  pages = 0;
  moves: string[] = [];
  push(_: PageRender) {
    this.pages += 1;
    this.moves.push('push');
    return Promise.resolve(true);
  }
  pop() {
    this.pages -= 1;
    this.moves.push('pop');
    return Promise.resolve(true);
  }
  canGoBack() {
    return Promise.resolve(this.pages > 0);
  }
  popTo(depth: number) {
    // A depth above the current one closes nothing: with 1 page, `popTo(2)` leaves 1. The move is
    // recorded all the same, so a needless call still shows up in a test.
    this.pages = Math.min(this.pages, depth);
    this.moves.push(`popTo ${depth}`);
    return Promise.resolve(true);
  }
  depth() {
    return Promise.resolve(this.pages);
  }
}

/** Until every move asked of the browser has fired and what it set off has run: a fixed pause can end first on a loaded machine. */
async function settle(): Promise<void> {
  // The body runs once even when nothing is pending, which lets promise callbacks finish. It
  // repeats while a popstate has set off another `go`.
  do await new Promise((done) => setTimeout(done, 0));
  while (browser.pending > 0);
}
const page: PageRender = () => null as never;

async function opened(pages: number, start?: FakeBrowser) {
  browser = start ?? new FakeBrowser();
  const stack = new FakeStack();
  const history = new PageHistory(browser, stack);
  for (let i = 0; i < pages; i++) await history.stack.push(page);
  // Forgets the setup pushes, so the expectations list just the moves the test itself causes.
  stack.moves = [];
  return { stack, history };
}

describe('PageHistory', () => {
  it('gives each pushed page an entry, and the browser back closes the top page only', async () => {
    const { stack } = await opened(2);
    expect(browser.entries).toHaveLength(3);
    browser.history.go(-1);
    await settle();
    expect(stack.moves).toEqual(['popTo 1']);
    expect(stack.pages).toBe(1);
  });

  it.each([
    ['the app bar back', (history: PageHistory) => history.stack.pop(), 1, ['pop']],
    ['closing to the root', (history: PageHistory) => history.stack.popToRoot?.() ?? Promise.resolve(false), 0, ['popTo 0']],
  ])('%s steps history back over the closed pages without closing more', async (_, close, left, moves) => {
    const { stack, history } = await opened(2);
    await close(history);
    await settle();
    // The step back in history fires a popstate of its own; a second move in this list would mean
    // that event had closed another page.
    expect(stack.moves).toEqual(moves);
    expect(stack.pages).toBe(left);
    expect(browser.at).toBe(left);
  });

  it('steps a forward after a back back again, opening nothing', async () => {
    const { stack } = await opened(1);
    browser.history.go(-1);
    await settle();
    browser.history.go(1);
    await settle();
    // The one move comes from the first back. The forward lands on place 1, where no page is open
    // any more, and must be answered by a step back to 0.
    expect(stack.moves).toEqual(['popTo 0']);
    expect(stack.pages).toBe(0);
    expect(browser.at).toBe(0);
  });

  it('opens a reload at the root: the entries left from before close nothing, and back leaves past them', async () => {
    const before = new FakeBrowser([null, { tallyfoxPageDepth: 1 }, { tallyfoxPageDepth: 2 }]);
    const { stack } = await opened(0, before);
    // The page starts at place 2 with an empty stack, so the current entry is renumbered as depth
    // 0. One back then lands on the old depth 1 entry and has to carry on to place 0.
    expect(browser.history.state).toEqual({ tallyfoxPageDepth: 0 });
    browser.history.go(-1);
    await settle();
    expect(stack.moves).toEqual([]);
    expect(browser.at).toBe(0);
  });

  it('takes the entry of a page closed by other means (a swipe) along after the change', async () => {
    const { stack, history } = await opened(2);
    // Changes the count directly, as a swipe would, without `pop` or a recorded move.
    // `stackChanged` then has to find the depth at 1 and bring the browser from place 2 to 1.
    stack.pages = 1;
    await history.stackChanged();
    await settle();
    expect(browser.at).toBe(1);
    expect(stack.moves).toEqual([]);
  });
});
