/**
 * Whether a sliding section is open, kept by the screen's machine so that a section built again
 * after scrolling takes up where it was instead of sliding a second time.
 */
export class SectionController {
  #open: boolean;
  #listeners = new Set<() => void>();

  constructor(
    open: boolean,
    /** How long the slide takes, in milliseconds. */
    readonly durationMs: number,
  ) {
    this.#open = open;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  /** Opens the section; nothing happens when it already is open. */
  forward(): void {
    this.set(true);
  }

  /** Closes the section; nothing happens when it already is closed. */
  reverse(): void {
    this.set(false);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  private set(open: boolean): void {
    if (this.#open === open) return;
    this.#open = open;
    for (const listener of [...this.#listeners]) listener();
  }
}
