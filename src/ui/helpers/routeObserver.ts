// The process-wide observer of the page stack: told of every page that comes to the top.

export type RouteListener = (screenName: string | undefined) => void;

export class RouteObserver {
  #listeners = new Set<RouteListener>();

  /** Calls the listener for each page that comes to the top of the stack. */
  subscribe(listener: RouteListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  pageShown(screenName: string | undefined): void {
    for (const listener of [...this.#listeners]) listener(screenName);
  }
}

let shared: RouteObserver | null = null;

/** Made on first use. */
export function routeObserver(): RouteObserver {
  shared ??= new RouteObserver();
  return shared;
}
