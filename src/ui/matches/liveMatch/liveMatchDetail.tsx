// The access point above the live screen: it lends the listing card's machine to every view below.
// It only lends: the card made the machine, and the card alone cancels and closes it.

import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '@/blocs/blocHooks';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';

export function LiveMatchDetail({ bloc, children }: { bloc: LiveMatchBloc; children: ReactNode }) {
  return <BlocProvider value={bloc}>{children}</BlocProvider>;
}

/** The machine lent by the nearest `LiveMatchDetail` above the calling view. */
LiveMatchDetail.of = function useLiveMatchDetail(): LiveMatchBloc {
  return useBloc(LiveMatchBloc);
};
