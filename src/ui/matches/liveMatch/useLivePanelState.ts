// Panels of the live screen redraw by their own rules: each keeps the state it last drew and takes a
// new one only when the rule lets it.

import { useState } from 'react';
import { useBlocListener, useBlocState } from '@/blocs/blocHooks';
import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { ShowFullLiveMatchDetailState, type LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';

/** The state to draw: the machine's state when first built, then only states that pass `rule`. */
export function useLivePanelState(bloc: LiveMatchBloc, rule: (next: LiveMatchState) => boolean): LiveMatchState {
  const [drawn, setDrawn] = useState<{ state: LiveMatchState }>(() => ({ state: bloc.state }));
  useBlocListener(bloc, (next) => setDrawn({ state: next }), (_previous, next) => rule(next));
  return drawn.state;
}

export const onFullStates = (next: LiveMatchState): boolean => next instanceof ShowFullLiveMatchDetailState;

/** Every new state redraws. */
export function useEveryLiveState(bloc: LiveMatchBloc): LiveMatchState {
  return useBlocState(bloc);
}
