/*
 * Pins down what the machine base classes promise about event order, emits, closing and errors.
 * `Recorder` logs the start and end of each handler, while `Counter` emits straight from its
 * methods, so queued and direct emits are checked apart. A gate holds a handler open until the
 * test releases it, and `whenIdle` then waits for the queue to drain. The error hook is shared by
 * every machine, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, BlocBase, Cubit } from '@/blocs/bloc';

/** A promise the test resolves by hand, so ordering is checked without timers. */
function gate() {
  // A promise runs its executor at once, so `open` is already set when the function returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * `wait` holds the handler first, then `fail` throws before any state; without `states` the step
 * yields its own name, and an empty list yields nothing.
 */
type Step = { name: string; wait?: Promise<void>; fail?: boolean; states?: string[] };

class Recorder extends Bloc<Step, string> {
  readonly log: string[] = [];
  constructor() {
    super('initial');
  }
  get signal(): AbortSignal {
    return this.closeSignal;
  }
  protected async *mapEventToState(step: Step): AsyncGenerator<string> {
    this.log.push(`start ${step.name}`);
    if (step.wait) await step.wait;
    if (step.fail) throw new Error(`${step.name} failed`);
    for (const state of step.states ?? [step.name]) yield state;
    // Logged only when the handler runs to its end: a loop that stops early ends the generator at
    // its `yield`.
    this.log.push(`end ${step.name}`);
  }
}

class Counter extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  increment(): void {
    this.emit({ count: this.state.count + 1 });
  }
  repeat(): void {
    this.emit(this.state);
  }
}

afterEach(() => {
  // Assigning undefined puts the console logger back.
  BlocBase.onError = undefined;
});

describe('Bloc events', () => {
  it('handles one event at a time, in the order added', async () => {
    const machine = new Recorder();
    const first = gate();
    const seen: string[] = [];
    machine.subscribe((state) => seen.push(state));
    machine.add({ name: 'a', wait: first.opened });
    machine.add({ name: 'b' });
    // The queue starts draining a microtask after `add`, so these turns let "a" reach its gate
    // while "b" still waits.
    await Promise.resolve();
    await Promise.resolve();
    expect(machine.log).toEqual(['start a']);
    first.open();
    await machine.whenIdle();
    expect(machine.log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(seen).toEqual(['a', 'b']);
    expect(machine.state).toBe('b');
  });

  it('emits every yielded state, repeats included, and none for an event that yields nothing', async () => {
    const machine = new Recorder();
    const seen: string[] = [];
    machine.subscribe((state) => seen.push(state));
    machine.add({ name: 'loading', states: ['loading', 'loading', 'done'] });
    machine.add({ name: 'quiet', states: [] });
    await machine.whenIdle();
    expect(seen).toEqual(['loading', 'loading', 'done']);
    // Three yields count as three emits though two are equal; the quiet event adds none.
    expect(machine.version).toBe(3);
  });

  it('starts in its initial state', () => {
    expect(new Recorder().state).toBe('initial');
  });
});

describe('close', () => {
  it('drops pending events, later events and the rest of the running handler', async () => {
    const machine = new Recorder();
    const hold = gate();
    const seen: string[] = [];
    machine.subscribe((state) => seen.push(state));
    machine.add({ name: 'running', wait: hold.opened, states: ['late'] });
    machine.add({ name: 'pending' });
    // The handler must have started before the close, or its event would be dropped with the
    // pending one and the log would stay empty.
    await Promise.resolve();
    await Promise.resolve();
    machine.close();
    machine.add({ name: 'after' });
    hold.open();
    await machine.whenIdle();
    expect(seen).toEqual([]);
    // Once released, the handler still yields "late", but the closed machine leaves the loop
    // without emitting, so no end is logged.
    expect(machine.log).toEqual(['start running']);
    expect(machine.state).toBe('initial');
    expect(machine.signal.aborted).toBe(true);
  });

  it('ends subscriptions and open streams', async () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.subscribe(listener);
    const stream = counter.stream();
    counter.increment();
    counter.close();
    counter.increment();
    const received: number[] = [];
    // The state queued before the close is still delivered, and then the sequence ends; the
    // increment after the close was never emitted.
    for await (const state of stream) received.push(state.count);
    expect(received).toEqual([1]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(counter.isClosed).toBe(true);
    expect(counter.state.count).toBe(1);
  });

  it('gives a subscriber that arrives after close nothing', () => {
    const counter = new Counter();
    counter.close();
    const listener = vi.fn();
    counter.subscribe(listener);
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Cubit', () => {
  it('notifies on every emit, even of the same object', () => {
    const counter = new Counter();
    const seen: unknown[] = [];
    counter.subscribe((state) => seen.push(state));
    counter.increment();
    counter.repeat();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(counter.version).toBe(2);
  });
});

describe('errors', () => {
  it('reports a failing handler to the one hook and goes on with the next event', async () => {
    const hook = vi.fn();
    // The setter is inherited and writes one shared hook, so setting it through `Bloc` or `Cubit`
    // has the same effect.
    Bloc.onError = hook;
    const machine = new Recorder();
    machine.add({ name: 'broken', fail: true });
    machine.add({ name: 'next' });
    await machine.whenIdle();
    expect(hook).toHaveBeenCalledWith(machine, expect.objectContaining({ message: 'broken failed' }));
    expect(machine.state).toBe('next');
  });

  it('reports a failing listener without starving the others', () => {
    const hook = vi.fn();
    Cubit.onError = hook;
    const counter = new Counter();
    const after = vi.fn();
    counter.subscribe(() => {
      throw new Error('listener broke');
    });
    counter.subscribe(after);
    // `emit` calls its listeners in turn before it returns and catches each throw separately, so
    // nothing needs awaiting here.
    counter.increment();
    expect(hook).toHaveBeenCalledWith(counter, expect.objectContaining({ message: 'listener broke' }));
    expect(after).toHaveBeenCalledTimes(1);
    expect(Bloc.onError).toBe(hook);
  });

  it('logs to the console by default', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const machine = new Recorder();
    machine.add({ name: 'broken', fail: true });
    await machine.whenIdle();
    expect(log).toHaveBeenCalledWith('Recorder failed:', expect.any(Error));
    log.mockRestore();
  });

  it('stays quiet about a handler that fails after close', async () => {
    const hook = vi.fn();
    Bloc.onError = hook;
    const machine = new Recorder();
    const hold = gate();
    machine.add({ name: 'aborted', wait: hold.opened, fail: true });
    // Lets the handler reach its gate, so that its failure comes after the close.
    await Promise.resolve();
    machine.close();
    hold.open();
    await machine.whenIdle();
    expect(hook).not.toHaveBeenCalled();
  });
});
