// The way every data tab of the scoreboard drives its machine: a fetch when the tab first shows, and
// again each time its host builds it anew (`buildKey` changes), never on the tab's own redraws.

import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '@/blocs/blocHooks';
import { SubscoreboardBloc } from '@/blocs/scoreBoardSub/subscoreboardBloc';
import { FetchDataIntialState, type SubscoreboardState } from '@/blocs/scoreBoardSub/subscoreboardState';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import styles from './tabData.module.css';

/**
 * The tab's machine (lent by a provider above) and its state. `start` asks for the file the tab holds
 * now; it runs each time the machine stands in its start state.
 */
export function useTabFetch(buildKey: unknown, start: (bloc: SubscoreboardBloc) => void): { bloc: SubscoreboardBloc; state: SubscoreboardState } {
  const bloc = useBloc(SubscoreboardBloc);
  const state = useBlocState(bloc);
  const fetched = useRef(false);
  const startedFor = useRef<SubscoreboardState | null>(null);
  const latestStart = useRef(start);
  latestStart.current = start;

  useEffect(() => {
    if (fetched.current) bloc.getInitialState();
  }, [bloc, buildKey]);

  useEffect(() => {
    if (!(state instanceof FetchDataIntialState) || startedFor.current === state) return;
    startedFor.current = state;
    fetched.current = true;
    latestStart.current(bloc);
  }, [bloc, state]);

  return { bloc, state };
}

/** Loading and a failed load look alike. */
export function TabWaiting() {
  return <AppInitialLoadingState />;
}

export function TabMessage({ text }: { text: string }) {
  return (
    <div className={styles.message} role="status">
      {text}
    </div>
  );
}

/** Starts the fetch of `address`, or shows "No Records Found" for an innings that has no such file. */
export function fetchOrNone(bloc: SubscoreboardBloc, address: string | undefined, fetch: (address: string) => void): void {
  if (address == null || address === '') bloc.noAddress();
  else fetch(address);
}
