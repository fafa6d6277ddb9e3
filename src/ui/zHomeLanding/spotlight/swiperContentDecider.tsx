// The card of one spotlight page. A live match gets a live machine of its own, made by this page's
// provider for this very match, which the live card starts and ends. The arc-style cards are not
// built yet, so the classic cards show whatever the arc switch says.

import { BlocProvider } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { MimicScoreCard } from '@/ui/matches/mimic/mimicScoreCard';
import { RealTimeScoreCard } from '@/ui/matches/scoreCard/realTimeScoreCard';

export function SwiperContentDecider({ match }: { match: CricketMatch }) {
  if (match.isLive) {
    return (
      <BlocProvider create={() => new LiveMatchBloc(LiveMatchState.initial(), match)}>
        <RealTimeScoreCard match={match} forEvent={false} />
      </BlocProvider>
    );
  }
  return <MimicScoreCard match={match} forEvent={false} isFuture={match.isFuture} />;
}
