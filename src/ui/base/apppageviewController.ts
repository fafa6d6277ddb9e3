// The tab pages' controller: which page is in view, and the animated move to another page, which
// passes every page in between and reports each one it reaches, as a swiped page view would.

import type { Machine } from '@/blocs/bloc';

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1.0). */
const ease = { x1: 0.25, y1: 0.1, x2: 0.25, y2: 1.0 };

function bezier(s: number, p1: number, p2: number): number {
  const inverse = 1 - s;
  return 3 * inverse * inverse * s * p1 + 3 * inverse * s * s * p2 + s * s * s;
}

/** The share of the duration at which the eased progress reaches `progress` (0 to 1). */
export function timeShareAtProgress(progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, ease.y1, ease.y2) < progress) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, ease.x1, ease.x2);
}

/** When, in milliseconds after the start, each page between `from` and `to` comes into view (halfway to it). */
export function pageArrivals(from: number, to: number, durationMs: number): Array<{ page: number; atMs: number }> {
  const direction = Math.sign(to - from);
  const arrivals: Array<{ page: number; atMs: number }> = [];
  for (let page = from + direction; direction !== 0 && page !== to + direction; page += direction) {
    const progress = (page - direction / 2 - from) / (to - from);
    arrivals.push({ page, atMs: Math.round(timeShareAtProgress(progress) * durationMs) });
  }
  return arrivals;
}

export type PageListener = (page: number) => void;

export class PageController implements Machine {
  #page: number;
  #closed = false;
  #timers: Array<ReturnType<typeof setTimeout>> = [];
  #listeners = new Set<PageListener>();

  constructor(initialPage = 0) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  /** Called for every page that comes into view, never for the page already shown. */
  onPageChanged(listener: PageListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  animateToPage(target: number, durationMs: number): void {
    this.#stop();
    for (const { page, atMs } of pageArrivals(this.#page, target, durationMs)) {
      this.#timers.push(setTimeout(() => this.#show(page), atMs));
    }
  }

  jumpToPage(target: number): void {
    this.#stop();
    this.#show(target);
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  close(): void {
    this.#closed = true;
    this.#stop();
    this.#listeners.clear();
  }

  #show(page: number): void {
    if (page === this.#page) return;
    this.#page = page;
    for (const listener of [...this.#listeners]) listener(page);
  }

  #stop(): void {
    this.#timers.forEach(clearTimeout);
    this.#timers = [];
  }
}
