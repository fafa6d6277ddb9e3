// The equation panel of the arc-style list: the arc equations, redrawn on every state.

import { ArcMatchEquations } from '@/ui/inAppPItems/arcCards/arcMatchEquations';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { useEveryLiveState } from '@/ui/matches/liveMatch/useLivePanelState';

export function MatchEquations() {
  const state = useEveryLiveState(LiveMatchDetail.of());
  const match = state.fullMatch;
  if (!match) return null;
  return (
    <section data-panel="Equation">
      <ArcMatchEquations match={match} settings={state.user} />
    </section>
  );
}
