// The live screen opened from a notification, around a machine of its own.

import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { InitialLiveMatchState, LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { LiveMatchScreen } from '@/ui/matches/liveMatch/liveMatchScreen';

/**
 * The live screen opened from a notification. No listing card owns a machine for it, so this page
 * owns one: it starts the updates, and the machine (with its subscription) closes once the page is popped.
 */
export function LiveMatchFromPush({ match }: { match: CricketMatch }) {
  return (
    <BlocProvider create={() => new LiveMatchBloc(LiveMatchState.initial(), match)}>
      <StartedLiveScreen match={match} />
    </BlocProvider>
  );
}

function StartedLiveScreen({ match }: { match: CricketMatch }) {
  const bloc = useBloc(LiveMatchBloc);
  const state = useBlocState(bloc);
  // Asked on every draw while initial: the machine ignores a start under way, and a failed one is made again.
  useEffect(() => {
    if (state instanceof InitialLiveMatchState) void bloc.getLiveMatchUpdates(match);
  });
  return <LiveMatchScreen bloc={bloc} />;
}
