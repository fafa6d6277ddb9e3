// Panels of the live screen redraw by their own rules: each keeps the state it last drew and takes a
// new one only when the rule lets it.

import { useState } from 'react';
import { useBlocListener, useBlocState } from '@/blocs/blocHooks';
import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { ShowFullLiveMatchDetailState, type LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';

/** Whether a panel takes the state `next` that follows `previous`. */
export type LiveRedrawRule = (previous: LiveMatchState, next: LiveMatchState) => boolean;

/** The state to draw: the machine's state when first built, then only states that pass `rule`. */
export function useLivePanelState(bloc: LiveMatchBloc, rule: LiveRedrawRule): LiveMatchState {
  const [drawn, setDrawn] = useState<{ state: LiveMatchState }>(() => ({ state: bloc.state }));
  useBlocListener(bloc, (next) => setDrawn({ state: next }), rule);
  return drawn.state;
}

export const onFullStates: LiveRedrawRule = (_previous, next) => next instanceof ShowFullLiveMatchDetailState;

/** Sections that change only with the match's kind of state: a full state after anything but a full one. */
export const afterNonFullStates: LiveRedrawRule = (previous) => !(previous instanceof ShowFullLiveMatchDetailState);

/** Every new state redraws. */
export function useEveryLiveState(bloc: LiveMatchBloc): LiveMatchState {
  return useBlocState(bloc);
}
