// The live screen as one pushed page: the card's machine lent to the screen. Loaded lazily through
// `liveScreenRoute`, so the start-up chunk carries none of the screen's panels.

import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { LiveMatchDetailScene } from '@/ui/matches/liveMatch/liveMatchDetailScene';

export function LiveMatchScreen({ bloc }: { bloc: LiveMatchBloc }) {
  return (
    <LiveMatchDetail bloc={bloc}>
      <LiveMatchDetailScene />
    </LiveMatchDetail>
  );
}
