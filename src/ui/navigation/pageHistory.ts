// Gives each pushed page a browser history entry, so the browser's back closes the top page as the
// app bar's back does. The stack is never rebuilt from history: an entry ahead of the stack (a
// forward after a back, or the entries left from before a reload) is stepped back over at once.

import type { PageRender, PageStack } from '@/ui/navigation/appNavigator';

/** The slice of `window` this needs. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** The page stack itself, moved without touching history. */
export interface RawStack {
  push(render: PageRender): Promise<boolean>;
  pop(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  /** Closes every page above the `depth`-th one past the root. */
  popTo(depth: number): Promise<boolean>;
  /** The pages above the root now. */
  depth(): Promise<number>;
}

const depthKey = 'tallyfoxPageDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export class PageHistory {
  readonly #host: HistoryHost;
  readonly #stack: RawStack;
  /** Pages above the root once every move asked for has run; the current entry's depth follows it. */
  #depth = 0;
  #moving = 0;

  constructor(host: HistoryHost, stack: RawStack) {
    this.#host = host;
    this.#stack = stack;
    // A reload opens the tab root, whatever entry it happened on.
    const state: unknown = host.history.state;
    const kept = typeof state === 'object' && state !== null ? state : {};
    host.history.replaceState({ ...kept, [depthKey]: 0 }, '');
    host.addEventListener('popstate', this.#onPopState);
  }

  stop(): void {
    this.#host.removeEventListener('popstate', this.#onPopState);
  }

  /** The page stack whose moves keep history in step. */
  readonly stack: PageStack = {
    push: (render) => {
      this.#depth += 1;
      try {
        this.#host.history.pushState({ [depthKey]: this.#depth }, '');
      } catch (error: unknown) {
        // A browser may refuse entries made too fast; the page opens all the same.
        console.warn('No history entry for the page:', error);
      }
      return this.#run(this.#stack.push(render));
    },
    pop: () => {
      this.#leaveEntries(this.#depth - 1);
      return this.#run(this.#stack.pop());
    },
    canGoBack: () => this.#stack.canGoBack(),
    popToRoot: () => {
      this.#leaveEntries(0);
      return this.#run(this.#stack.popTo(0));
    },
  };

  /** After every change of the stack: a page closed by other means (a swipe) takes its entry along. */
  async stackChanged(): Promise<void> {
    if (this.#moving > 0) return;
    const depth = await this.#stack.depth();
    if (this.#moving > 0 || depth >= this.#depth) return;
    this.#leaveEntries(depth);
  }

  /** The stack is closing down to `depth`: step history back over the entries of the pages above. */
  #leaveEntries(depth: number): void {
    const target = Math.max(0, depth);
    const steps = this.#depth - target;
    this.#depth = target;
    if (steps > 0) this.#host.history.go(-steps);
  }

  #onPopState = (event: PopStateEvent): void => {
    const entry = depthOf(event.state);
    if (entry < this.#depth) {
      this.#depth = entry;
      this.#run(this.#stack.popTo(entry)).catch((error: unknown) => console.warn('Back failed:', error));
    } else if (entry > this.#depth) {
      // Forward to a page that is closed: back to the entry of the page on screen.
      this.#host.history.go(this.#depth - entry);
    }
  };

  async #run(move: Promise<boolean>): Promise<boolean> {
    this.#moving += 1;
    try {
      return await move;
    } finally {
      this.#moving -= 1;
    }
  }
}
