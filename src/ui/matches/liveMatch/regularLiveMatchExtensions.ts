// The live screen's operations on its borrowed machine, run when the screen's frame is built.

import type { CricketMatch } from '@/models/cricketMatch';
import type { LiveMatch } from '@/models/liveMatch';
import type { UserSettings } from '@/models/profileSettings';
import type { Haptics } from '@/platform/haptics';
import { debugPrint } from '@/repository/debugLog';
import { viewServices } from '@/ui/base/viewServices';
import { AudioHelper } from '@/ui/matches/liveMatch/audioHelper';
import { anySoundSwitchOn, ballSoundFor, type BallSoundKind } from '@/ui/matches/liveMatch/ballSound';
import { lastBallToken } from '@/ui/matches/liveMatch/components/ballToken';
import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { LiveMatchAdMobController } from '@/ui/matches/liveMatch/liveMatchAdMobController';
import { copyLiveInnings } from '@/ui/matches/scoreCard/liveScoreCopy';

/** What a ball's sound is played on; the app's own by default. */
export interface BallFeedback {
  play(sound: BallSoundKind): Promise<void>;
  haptics: Haptics;
}

const plays: Record<BallSoundKind, (helper: AudioHelper) => Promise<void>> = {
  everyBall: (helper) => helper.playEveryBall(),
  boundaries: (helper) => helper.playBoundaries(),
  wicket: (helper) => helper.playWicket(),
};

function appFeedback(): BallFeedback {
  // A new helper per sound: one still playing is neither stopped nor waited for.
  return { play: (sound) => plays[sound](new AudioHelper()), haptics: viewServices().haptics };
}

/** A play the browser refuses (no user gesture yet) fails only itself. */
const logFailure = (what: string) => (error: unknown) => debugPrint(`${what}: ${String(error)}`);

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

  /**
   * The sound and haptic of a ball bowled since the frame was last built. The first build of a
   * machine's frame only arms it, and a ball already remembered never sounds again.
   */
  playNewBallSound(bloc: LiveMatchBloc, fullMatch: LiveMatch | null, settings: UserSettings | null, feedback: () => BallFeedback = appFeedback): void {
    if (!settings) return;
    if (!bloc.soundArmed) {
      bloc.soundArmed = true;
      return;
    }
    if (!anySoundSwitchOn(settings) || !fullMatch) return;
    const cob = fullMatch.bwl?.cob ?? '';
    if (bloc.lastInfo === '') {
      bloc.lastInfo = cob;
      return;
    }
    if (cob === '' || cob === bloc.lastInfo) return;
    bloc.lastInfo = cob;
    const reaction = ballSoundFor(settings, fullMatch.bwl, lastBallToken(fullMatch.bwl?.cos));
    if (!reaction) return;
    const out = feedback();
    if (reaction.haptic) out.haptics.impact(reaction.haptic).catch(logFailure('Haptic'));
    out.play(reaction.sound).catch(logFailure('Ball sound'));
  },

  /** Remembers the latest ball, so the next build of the frame can tell a new one. */
  rememberLastTriggeredEvent(bloc: LiveMatchBloc): void {
    const fullMatch = bloc.state.fullMatch;
    if (fullMatch) bloc.updateLastRecordedOverState({ lastInfo: fullMatch.bwl?.cob ?? '' });
  },
} as const;

/** The frame's steps in their order; the pacing's waiting part goes on after the build. */
export function runFrameSteps(bloc: LiveMatchBloc): void {
  const state = bloc.state;
  RegularLiveMatchExtensions.updateCricketClass(state.fullMatch, bloc.match);
  RegularLiveMatchExtensions.playNewBallSound(bloc, state.fullMatch, state.user);
  void LiveMatchAdMobController.liveInterstitialAdGenerator(bloc);
  RegularLiveMatchExtensions.rememberLastTriggeredEvent(bloc);
}
