// The toss, event and venue sections under the live panels. They read the listed match and redraw
// only on a state that follows one that was not full, so a run of balls leaves them alone.

import { FitText } from '@/ui/helpers/FitText';
import { CommonUtils } from '@/ui/helpers/commons';
import { MaterialColors, type Argb } from '@/ui/helpers/colors';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { afterNonFullStates, useLivePanelState } from '@/ui/matches/liveMatch/useLivePanelState';
import styles from './livePanels.module.css';

const tossSizes = [16, 15, 14, 13, 12, 11, 10];

/** Black on the light theme, white at 70 % on the dark one. */
function useSectionColour(): Argb {
  return useThemeHelper().isUsingDarkTheme ? MaterialColors.white70 : MaterialColors.black;
}

/** The listed match, as the section last drew it: its redraws follow the section's rule. */
function useSectionMatch() {
  const bloc = LiveMatchDetail.of();
  useLivePanelState(bloc, afterNonFullStates);
  return bloc.match;
}

export function MatchTossInfo() {
  const match = useSectionMatch();
  const colour = useSectionColour();
  return (
    <section data-panel="Toss" className={styles.toss}>
      {CommonUtils.buildSectionHeader('TOSS', colour)}
      <div className={styles.tossText}>
        <FitText sizes={tossSizes}>{match.tossInfo}</FitText>
      </div>
    </section>
  );
}

export function LiveEventCard() {
  const match = useSectionMatch();
  const colour = useSectionColour();
  if (!match.evt) return null;
  return <section data-panel="Event">{MatchUtils.buildEventCard(match.evt, colour, true)}</section>;
}

export function LiveVenueCard() {
  const match = useSectionMatch();
  const colour = useSectionColour();
  return (
    <section data-panel="Venue" className={styles.venue}>
      {MatchUtils.buildVenueCard(match, colour)}
    </section>
  );
}
