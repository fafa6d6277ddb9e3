// Opens the live screen around the card's own machine; the screen borrows it and never ends it.

import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { LiveMatchDetailScene } from '@/ui/matches/liveMatch/liveMatchDetailScene';
import { pushPage } from '@/ui/navigation/appNavigator';

export function openLiveMatchScreen(bloc: LiveMatchBloc): void {
  pushPage(() => (
    <LiveMatchDetail bloc={bloc}>
      <LiveMatchDetailScene />
    </LiveMatchDetail>
  ));
}
