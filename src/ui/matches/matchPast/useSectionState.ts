import { useEffect, useState } from 'react';
import type { StateSource } from '@/blocs/bloc';

/**
 * The state a section was last built with: the current one when it mounts, then only the new states
 * its own test accepts, so a section keeps its look through states that are not its business.
 */
export function useSectionState<State>(machine: StateSource<State>, rebuildWhen: (next: State) => boolean): State {
  const [state, setState] = useState(() => machine.state);
  const [test] = useState(() => rebuildWhen);
  useEffect(() => {
    // A state emitted between the first build and this subscription.
    if (machine.state !== state && test(machine.state)) setState(machine.state);
    return machine.subscribe((next) => {
      if (test(next)) setState(next);
    });
    // The subscription lives as long as the section; `state` is only read for the catch-up above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [machine, test]);
  return state;
}
