/**
 * The state-machine base. A machine starts in its initial state, emits a new state object per change
 * (states define no equality, so every emit notifies), and `close()` ends its subscriptions, its
 * pending work and any later emit. A `Bloc` turns events into states one event at a time, in order;
 * a `Cubit` is driven by its own methods.
 */

export type StateListener<State> = (state: State) => void;

/** What a view needs of a machine: its state, a count of its emits, and change notices. */
export interface StateSource<State> {
  readonly state: State;
  readonly version: number;
  readonly isClosed: boolean;
  subscribe(listener: StateListener<State>): () => void;
}

/** Any machine, whatever its state type. */
export interface Machine {
  readonly isClosed: boolean;
  close(): void;
}

/** Where handler and listener errors go instead of vanishing; `machine` is the one that failed. */
export type MachineErrorHook = (machine: Machine, error: unknown) => void;

const logToConsole: MachineErrorHook = (machine, error) => {
  console.error(`${machine.constructor.name} failed:`, error);
};

let errorHook: MachineErrorHook = logToConsole;

export abstract class BlocBase<State> implements StateSource<State>, Machine {
  /** The one error hook of every machine; assigning it on `Bloc` or `Cubit` replaces the same hook. */
  static get onError(): MachineErrorHook {
    return errorHook;
  }
  static set onError(hook: MachineErrorHook | undefined) {
    errorHook = hook ?? logToConsole;
  }

  #state: State;
  #version = 0;
  #listeners = new Set<StateListener<State>>();
  #closing = new AbortController();

  constructor(initialState: State) {
    this.#state = initialState;
  }

  get state(): State {
    return this.#state;
  }

  /** Counts emits, so a reader can tell two emits of one and the same object apart. */
  get version(): number {
    return this.#version;
  }

  get isClosed(): boolean {
    return this.#closing.signal.aborted;
  }

  /** Aborted on close: pass it to fetches and timers so that closing ends them. */
  protected get closeSignal(): AbortSignal {
    return this.#closing.signal;
  }

  /** Calls the listener on every later emit; the returned function unsubscribes. */
  subscribe(listener: StateListener<State>): () => void {
    if (this.isClosed) return () => undefined;
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The later states as an async sequence that ends when the machine closes. */
  stream(): AsyncIterableIterator<State> {
    const pending: State[] = [];
    let wake: (() => void) | null = null;
    let done = this.isClosed;
    const finish = () => {
      done = true;
      unsubscribe();
      this.#closing.signal.removeEventListener('abort', finish);
      wake?.();
    };
    const unsubscribe = this.subscribe((state) => {
      pending.push(state);
      wake?.();
    });
    this.#closing.signal.addEventListener('abort', finish);
    const iterator: AsyncIterableIterator<State> = {
      next: async () => {
        while (pending.length === 0 && !done) {
          await new Promise<void>((resolve) => (wake = resolve));
          wake = null;
        }
        if (pending.length > 0) return { value: pending.shift() as State, done: false };
        return { value: undefined, done: true };
      },
      return: async () => {
        finish();
        pending.length = 0;
        return { value: undefined, done: true };
      },
      [Symbol.asyncIterator]: () => iterator,
    };
    return iterator;
  }

  /** Replaces the state and notifies every listener, even when the object is the same; dropped after close. */
  protected emit(state: State): void {
    if (this.isClosed) return;
    this.#state = state;
    this.#version += 1;
    for (const listener of [...this.#listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** Hands an error to the one error hook. */
  protected addError(error: unknown): void {
    try {
      errorHook(this, error);
    } catch (hookError) {
      console.error(hookError);
    }
  }

  /** Releases what a subclass holds (snapshot subscriptions, timers); runs once, on the first close. */
  protected onClose(): void {}

  close(): void {
    if (this.isClosed) return;
    this.#closing.abort();
    this.#listeners.clear();
    try {
      this.onClose();
    } catch (error) {
      this.addError(error);
    }
  }
}

/** A machine without events: its own methods call `emit`. */
export abstract class Cubit<State> extends BlocBase<State> {
  constructor(initialState: State) {
    super(initialState);
  }
}

/**
 * A machine driven by events. `mapEventToState` may yield any number of states (or none) per event;
 * the next event waits until the previous one is done. A handler that throws reports to the error hook
 * and the machine goes on with the next event.
 */
export abstract class Bloc<Event, State> extends BlocBase<State> {
  #queue: Event[] = [];
  #running: Promise<void> | null = null;

  constructor(initialState: State) {
    super(initialState);
  }

  protected abstract mapEventToState(event: Event): AsyncIterable<State> | Iterable<State>;

  add(event: Event): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    this.#running ??= this.#drain().finally(() => {
      this.#running = null;
    });
  }

  /** Resolves once every event added so far has been handled (or dropped by close). */
  async whenIdle(): Promise<void> {
    while (this.#running) await this.#running;
  }

  async #drain(): Promise<void> {
    // Let the caller finish its synchronous work first, so every handler starts from a settled caller.
    await Promise.resolve();
    while (this.#queue.length > 0 && !this.isClosed) {
      const event = this.#queue.shift() as Event;
      try {
        for await (const state of this.mapEventToState(event)) {
          if (this.isClosed) break;
          this.emit(state);
        }
      } catch (error) {
        if (!this.isClosed) this.addError(error);
      }
    }
    this.#queue.length = 0;
  }
}
