// Opens the live screen around the card's own machine; the screen borrows it and never ends it.

import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { pushPage } from '@/ui/navigation/appNavigator';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

export const LiveMatchScreen = lazyScreen(() =>
  import('@/ui/matches/liveMatch/liveMatchScreen').then((module) => module.LiveMatchScreen),
);

export function openLiveMatchScreen(bloc: LiveMatchBloc): void {
  pushPage(() => <LiveMatchScreen bloc={bloc} />);
}
