// The card of one spotlight page. In the arc style it is the arc spotlight card, which runs a live
// match's updates itself. Otherwise a live match gets a live machine of its own, made by this page's
// provider for this very match, which the live card starts and ends.

import { BlocProvider } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { MimicScoreCard } from '@/ui/matches/mimic/mimicScoreCard';
import { RealTimeScoreCard } from '@/ui/matches/scoreCard/realTimeScoreCard';
import { lazyPart } from '@/ui/navigation/lazyScreen';

// The arc style is off unless the user and the remote switch allow it: its cards load on first use.
const ArcStyleSpotLight = lazyPart(() => import('@/ui/inAppPItems/arcCards/arcCards').then((module) => module.ArcStyleSpotLight));

export function SwiperContentDecider({ match }: { match: CricketMatch }) {
  if (RodeDize.user.arcThemeEnabled) return <ArcStyleSpotLight match={match} insideEvent={false} />;
  if (match.isLive) {
    return (
      <BlocProvider create={() => new LiveMatchBloc(LiveMatchState.initial(), match)}>
        <RealTimeScoreCard match={match} forEvent={false} />
      </BlocProvider>
    );
  }
  return <MimicScoreCard match={match} forEvent={false} isFuture={match.isFuture} />;
}
