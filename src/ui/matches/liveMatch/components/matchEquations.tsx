// The equation panel of the arc-style list, redrawn on every state.

import { RodeDize } from '@/models/user';
import { BrandColors } from '@/ui/helpers/colors';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { useEveryLiveState } from '@/ui/matches/liveMatch/useLivePanelState';
import { MatchTitle } from '@/ui/matches/liveMatch/components/matchTitle';

export function MatchEquations() {
  const bloc = LiveMatchDetail.of();
  const match = useEveryLiveState(bloc).fullMatch;
  if (!match) return null;
  return (
    <section data-panel="Equation">
      <MatchTitle match={match} rich isForArcTheme={RodeDize.user.arcThemeEnabled} boxColor={BrandColors.orange} />
    </section>
  );
}
