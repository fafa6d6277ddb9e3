// The live screen's operations on its borrowed machine, run when the screen's frame is built.

import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import { debugPrint } from '@/repository/debugLog';
import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { copyLiveInnings } from '@/ui/matches/scoreCard/liveScoreCopy';

export const RegularLiveMatchExtensions = {
  /** Shares the fetched innings scores and live notes with the listed match, so the listings show them too. */
  updateCricketClass(fullMatch: LiveMatch | null, listed: CricketMatch): void {
    if (!fullMatch) return;
    try {
      // Unlike the card's copy, the notes follow whatever the live result says.
      copyLiveInnings(listed, fullMatch);
      listed.nts = fullMatch.nts2;
    } catch (error) {
      debugPrint(String(error));
    }
  },

  /** Remembers the latest ball, so the next build of the frame can tell a new one. */
  rememberLastTriggeredEvent(bloc: LiveMatchBloc): void {
    const fullMatch = bloc.state.fullMatch;
    if (fullMatch) bloc.updateLastRecordedOverState({ lastInfo: fullMatch.bwl?.cob ?? '' });
  },
} as const;

/** The frame's steps in their order; the ball sound and ad pacing join between the two. */
export function runFrameSteps(bloc: LiveMatchBloc): void {
  RegularLiveMatchExtensions.updateCricketClass(bloc.state.fullMatch, bloc.match);
  RegularLiveMatchExtensions.rememberLastTriggeredEvent(bloc);
}
