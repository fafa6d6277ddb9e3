import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Machine, StateSource } from '@/blocs/bloc';

type MachineClass<M> = abstract new (...args: never[]) => M;

/** The machines lent by the providers above, nearest first. */
interface Lent {
  readonly machine: Machine;
  readonly outer: Lent | null;
}

const LentMachines = createContext<Lent | null>(null);

type ProviderProps<M extends Machine> = { create: () => M; value?: never; children?: ReactNode } | { value: M; create?: never; children?: ReactNode };

/**
 * Lends a machine to the views below. With `create` the provider owns the machine and closes it when
 * it unmounts; with `value` it only lends one that someone else owns and never closes it.
 */
export function BlocProvider<M extends Machine>(props: ProviderProps<M>) {
  if (props.create) return <OwnedProvider create={props.create}>{props.children}</OwnedProvider>;
  return <LendProvider machine={props.value}>{props.children}</LendProvider>;
}

function OwnedProvider<M extends Machine>(props: { create: () => M; children?: ReactNode }) {
  return <LendProvider machine={useOwnedMachine(props.create)}>{props.children}</LendProvider>;
}

function LendProvider(props: { machine: Machine; children?: ReactNode }) {
  const outer = useContext(LentMachines);
  const lent = useMemo(() => ({ machine: props.machine, outer }), [props.machine, outer]);
  return <LentMachines.Provider value={lent}>{props.children}</LentMachines.Provider>;
}

/**
 * Creates the machine once per mounted provider and closes it after the provider has really gone.
 * StrictMode unmounts and mounts again at once; the close waits a task, and the second mount
 * cancels it, so the views below never see a closed machine.
 */
export function useOwnedMachine<M extends Machine>(create: () => M): M {
  const [machine, setMachine] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const createRef = useRef(create);
  createRef.current = create;

  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    if (machine.isClosed) {
      setMachine(createRef.current());
      return undefined;
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
        machine.close();
      }, 0);
    };
  }, [machine]);

  return machine;
}

/** The nearest machine of the given class lent by a provider above. */
export function useBloc<M extends Machine>(machineClass: MachineClass<M>): M {
  for (let lent = useContext(LentMachines); lent !== null; lent = lent.outer) {
    if (lent.machine instanceof machineClass) return lent.machine;
  }
  throw new Error(`No ${machineClass.name} is provided above this view.`);
}

/** The machine's current state; the view renders again on every emit, even of the same object. */
export function useBlocState<State>(machine: StateSource<State>): State {
  const subscribe = useCallback((onChange: () => void) => machine.subscribe(onChange), [machine]);
  const version = useCallback(() => machine.version, [machine]);
  useSyncExternalStore(subscribe, version, version);
  return machine.state;
}

/**
 * Runs a side effect (navigation, a dialog, a sound) on each emit after the view has mounted.
 * `when` may skip some changes; the latest `listener` and `when` are always the ones called.
 */
export function useBlocListener<State>(
  machine: StateSource<State>,
  listener: (state: State) => void,
  when?: (previous: State, next: State) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  // Subscribed as the view is committed rather than after its first paint: a load the view starts at
  // once may emit in between, and that emit would be missed.
  useLayoutEffect(() => {
    let previous = machine.state;
    return machine.subscribe((next) => {
      const { listener: call, when: filter } = latest.current;
      const wanted = filter ? filter(previous, next) : true;
      previous = next;
      if (wanted) call(next);
    });
  }, [machine]);
}
