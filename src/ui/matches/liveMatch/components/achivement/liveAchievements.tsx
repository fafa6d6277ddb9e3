// Milestones dropping in over the live screen: a veil over the whole app and a notification from the
// top with the cards and a native ad, both for 6 s, at most once per 5 s of states.

import { useEffect, useRef } from 'react';
import { useBlocState } from '@/blocs/blocHooks';
import type { LiveMatch } from '@/models/liveMatch';
import { RodeDize } from '@/models/user';
import { StumpwiseAdRemoteConfigs } from '@/repository/adRemoteConfigs';
import { appOverlayLayer, type OverlayLayer } from '@/ui/helpers/overlayLayer';
import type { LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { AchievementInvestigator } from '@/ui/matches/liveMatch/components/achivement/achInvestigator';
import { AchievementBuilder } from '@/ui/matches/liveMatch/components/achivement/achievement';
import { passesMaidenGate } from '@/ui/matches/liveMatch/components/achivement/achievementRecords';
import styles from './liveAchievements.module.css';

export const achievementTimings = {
  /** States within this time after one that was looked at are passed over. */
  throttleMs: 5000,
  /** From the state to the showing. */
  delayMs: 500,
  /** How long the veil and the notification stay. */
  showMs: 6000,
} as const;

const remoteSwitch = (): string => RodeDize.user.remoteConfig?.getString(StumpwiseAdRemoteConfigs.liveAchievement) ?? '';

export const LiveAchievements = {
  /** The achievements a state shows, or null: the remote switch must read "true", and a failed maiden silences the state. */
  decide(match: LiveMatch | null, switchText: string): AchievementInvestigator | null {
    if (!match || switchText !== 'true') return null;
    const investigator = AchievementInvestigator.fromLiveMatch(match);
    if (investigator.achievements.length === 0) return null;
    if (!passesMaidenGate(investigator, match)) return null;
    return investigator;
  },

  /** Shows a state's achievements 500 ms later; nothing cancels a showing once it is scheduled. */
  showFor(match: LiveMatch | null, layer: OverlayLayer = appOverlayLayer, switchText: string = remoteSwitch()): boolean {
    const investigator = LiveAchievements.decide(match, switchText);
    if (!investigator || !match) return false;
    setTimeout(() => {
      layer.showFullScreen(<div className={styles.veil} data-testid="achievement-veil" />, achievementTimings.showMs);
      layer.showNotification(
        <div className={styles.notification} data-testid="achievement-notification">
          <AchievementBuilder investigator={investigator} match={match} />
        </div>,
        achievementTimings.showMs,
      );
    }, achievementTimings.delayMs);
    return true;
  },
} as const;

/**
 * The throttle: each machine state takes one turn (an effect keyed by the state, not a render);
 * after a turn, the states of the next 5 s are passed over, also states without a match. A hidden
 * mark tells, written outside React, the turns taken, the showings scheduled and whether the
 * throttle is open again.
 */
export function LiveMatchTimeAchievements({ state, layer }: { state: LiveMatchState; layer?: OverlayLayer }) {
  const shownRecently = useRef(false);
  const mark = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (shownRecently.current) return;
    shownRecently.current = true;
    // Fire and forget: a timer that outlives the screen only clears a flag nobody reads any more.
    setTimeout(() => {
      shownRecently.current = false;
      if (mark.current) mark.current.dataset.throttle = 'open';
    }, achievementTimings.throttleMs);
    const scheduled = LiveAchievements.showFor(state.fullMatch, layer);
    const dataset = mark.current?.dataset;
    if (!dataset) return;
    dataset.throttle = 'closed';
    dataset.turns = String(Number(dataset.turns ?? 0) + 1);
    dataset.shown = String(Number(dataset.shown ?? 0) + (scheduled ? 1 : 0));
  }, [state, layer]);
  return <span ref={mark} hidden data-testid="achievement-throttle" />;
}

/** Sits above the panel list and follows every state of the lent machine. */
export function LiveAchivementsDrop({ layer }: { layer?: OverlayLayer }) {
  const state = useBlocState(LiveMatchDetail.of());
  return <LiveMatchTimeAchievements state={state} layer={layer} />;
}
