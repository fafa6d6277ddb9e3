/*
 * Checks how views borrow machines: who closes them, how they are found by class, and when an emit
 * renders or reaches a listener. The lifetime tests run under StrictMode, whose extra unmount and
 * mount must not close the lent machine. `LoadingView` sends its event from an effect, while the
 * tests call `Counter` directly to control each emit.
 */
import { StrictMode, useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from '@/blocs/bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/blocs/blocHooks';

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

type Load = { kind: 'load' };
class Loader extends Bloc<Load, string> {
  constructor() {
    super('idle');
  }
  protected *mapEventToState(): Generator<string> {
    yield 'loaded';
  }
}

/** Sends its first event on mount, as a screen does; a closed machine would drop it. */
function LoadingView({ onMount }: { onMount?: (loader: Loader) => void }) {
  const loader = useBloc(Loader);
  const state = useBlocState(loader);
  useEffect(() => {
    onMount?.(loader);
    // StrictMode runs this effect twice, which does no harm here because a second load yields the
    // same "loaded".
    loader.add({ kind: 'load' });
  }, [loader, onMount]);
  return <p data-testid="state">{state}</p>;
}

describe('BlocProvider under StrictMode', () => {
  it('lends an open machine that takes the first event, and closes it only on the real unmount', async () => {
    // StrictMode may call `create` more than once, so every machine is kept and the lent one is
    // picked out later by its state.
    const made: Loader[] = [];
    const closedOnMount: boolean[] = [];
    const onMount = (loader: Loader) => closedOnMount.push(loader.isClosed);
    const view = render(
      <StrictMode>
        <BlocProvider create={() => (made.push(new Loader()), made.at(-1) as Loader)}>
          <LoadingView onMount={onMount} />
        </BlocProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('loaded')).toBeTruthy();
    const lent = made.filter((machine) => machine.state === 'loaded');
    expect(lent).toHaveLength(1);
    expect(lent[0]?.isClosed).toBe(false);
    expect(closedOnMount).not.toContain(true);
    view.unmount();
    // The owner closes from a zero-delay timer after the unmount, so the check has to wait for it.
    await waitFor(() => expect(lent[0]?.isClosed).toBe(true));
  });

  it('never closes a borrowed machine', async () => {
    const loader = new Loader();
    const view = render(
      <StrictMode>
        <BlocProvider value={loader}>
          <LoadingView />
        </BlocProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('loaded')).toBeTruthy();
    view.unmount();
    // Outlasts the timer an owning provider would close with; checking sooner would pass even if a
    // close were pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.isClosed).toBe(false);
  });

  it('finds each machine by its class through nested providers', () => {
    // `Loader` is the nearest machine, and `Counter` is found by stepping outward past it; their
    // initial states make "idle 0".
    function Both() {
      return (
        <p>
          {useBlocState(useBloc(Loader))} {useBlocState(useBloc(Counter)).count}
        </p>
      );
    }
    render(
      <BlocProvider value={new Counter()}>
        <BlocProvider value={new Loader()}>
          <Both />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('idle 0')).toBeTruthy();
  });

  it('names the missing machine when none is provided', () => {
    // React reports the render error to the console as well, so that output is silenced for this
    // test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useBloc(Counter);
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('No Counter is provided above this view.');
    vi.mocked(console.error).mockRestore();
  });
});

describe('useBlocState and useBlocListener', () => {
  it('renders again on every emit, the same object included, and tells the listener each time', () => {
    const counter = new Counter();
    const renders = vi.fn();
    const heard = vi.fn();
    function CounterView() {
      const state = useBlocState(counter);
      useBlocListener(counter, (next) => heard(next.count));
      renders(state.count);
      return <p>{state.count}</p>;
    }
    render(<CounterView />);
    // Each emit gets its own `act`, so the two are not batched into one render.
    act(() => counter.increment());
    act(() => counter.repeat());
    // The last render shows the same 1 again: the hook compares the emit count, not the state
    // object.
    expect(renders.mock.calls.map(([count]) => count)).toEqual([0, 1, 1]);
    // The initial 0 is not heard, since a listener gets only later emits.
    expect(heard.mock.calls).toEqual([[1], [1]]);
  });

  it('lets the listener skip changes it does not want', () => {
    const counter = new Counter();
    const heard = vi.fn();
    function EvenOnly() {
      useBlocListener(
        counter,
        (next) => heard(next.count),
        (_, next) => next.count % 2 === 0,
      );
      return null;
    }
    render(<EvenOnly />);
    act(() => {
      counter.increment();
      counter.increment();
      counter.increment();
    });
    // The listener runs per emit, not per render, so of 1, 2 and 3 within one `act` only 2 passes
    // the filter.
    expect(heard.mock.calls).toEqual([[2]]);
  });
});
