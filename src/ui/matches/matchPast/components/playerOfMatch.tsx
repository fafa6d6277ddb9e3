/*
 * Shows the player of the match once the finished-match document has been read. The outer
 * component takes the document from the cubit's full state and decides how the card is revealed;
 * the builder draws the avatar, name and figures, and a tap on the avatar reports an event and
 * opens the player's profile. The outer component can be mounted before the read ends, so the
 * reveal has a closed state to unfold from.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '@/blocs/blocHooks';
import type { PastMatch } from '@/models/pastMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { CommonUtils } from '@/ui/helpers/commons';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { PastMatchListingCubit } from '@/ui/matches/matchPast/cubit/pastmatchlisting_cubit';
import { ShowPastFullDetails } from '@/ui/matches/matchPast/cubit/pastmatchlisting_state';
import { pastMatchParams } from '@/ui/helpers/moreButtonType';
import { openScreen } from '@/ui/navigation/screens';
import { VerticalReveal } from '@/ui/helpers/verticalReveal';
import { sectionHeaderColor } from './sectionColors';
import styles from './pastCards.module.css';

/** The shown name; "TBC" only when the record has no name text at all. */
export function playerOfTheMatchName(past: PastMatch): string {
  return past.pom?.player.shownName ?? 'TBC';
}

function openProfile(past: PastMatch): void {
  const player = past.pom?.player;
  if (!player) return;
  // Not awaited, so the profile opens without waiting for the analytics call to finish.
  void StumpwiseAnalyticsService.sendAnalyticsEvent('pom tapped', pastMatchParams(past));
  openScreen('PlayerProfile', { event: past.evt, player, initialTab: 0, match: past });
}

function PastPlayerOfTheMatchBuilder({ past }: { past: PastMatch }) {
  const theme = useThemeHelper();
  const pom = past.pom;
  if (!pom) return null;
  // Batting and bowling are tested apart, so an all-rounder gets both figures and a player with
  // neither keeps just the name. 74 runs from 52 balls reads '74 (52)'.
  const batting = pom.batting.isValid;
  const bowling = pom.bowling.isValid;
  return (
    <section className={styles.card} data-testid="past-player-of-match">
      {CommonUtils.buildSectionHeader('PLAYER OF THE MATCH', sectionHeaderColor(theme))}
      <div className={styles.pomRow}>
        <button type="button" className={styles.pictureButton} aria-label="Player profile" onClick={() => openProfile(past)}>
          {MatchUtils.buildAvatar(80, 80, { player: pom.player })}
        </button>
        <div className={styles.pomText}>
          <div className={styles.pomName}>{playerOfTheMatchName(past)}</div>
          <div className={styles.figures}>
            {batting && (
              <div className={styles.figure} data-testid="pom-runs">
                <div className={styles.figureLabel}>Runs</div>
                <div className={styles.figureValue}>{`${pom.batting.runs} (${pom.batting.balls})`}</div>
              </div>
            )}
            {bowling && (
              <div className={styles.figure} data-testid="pom-wickets">
                <div className={styles.figureLabel}>Wickets</div>
                <div className={styles.figureValue}>{pom.bowling.infoPlayerOfTheMatchWickets}</div>
              </div>
            )}
          </div>
        </div>
      </div>
    </section>
  );
}

export function PastPlayerOfTheMatch() {
  const cubit = useBloc(PastMatchListingCubit);
  // takeReveal records the card as drawn, so its first answer has to be kept: called again on a
  // later render it would return true and cut the unfolding short. The useState initialiser holds
  // that answer for the whole mount.
  const [instant] = useState(() => cubit.takeReveal('playerOfMatch'));
  const state = useBlocState(cubit);
  // May still be null in the full state when no document exists; the reveal then opens with
  // nothing inside.
  const past = state instanceof ShowPastFullDetails ? state.pastMatch : null;
  return (
    <VerticalReveal open={state instanceof ShowPastFullDetails} instant={instant} testId="reveal-player-of-match">
      {past && <PastPlayerOfTheMatchBuilder past={past} />}
    </VerticalReveal>
  );
}
