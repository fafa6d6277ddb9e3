// The finished-match screen's native ad, event and venue sections.

import { useBloc, useBlocState } from '@/blocs/blocHooks';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { StumpwiseNativeAds } from '@/ui/helpers/nativeAds';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { PastMatchListingCubit } from '@/ui/matches/matchPast/cubit/pastmatchlisting_cubit';
import { ShowPastFullDetails } from '@/ui/matches/matchPast/cubit/pastmatchlisting_state';
import { EventsPointsTable } from '@/ui/specialitems/pointsTable';
import { sectionHeaderColor } from './sectionColors';
import styles from './pastCards.module.css';

/**
 * The ad controller belongs to the cubit, which creates it once in its constructor, so a section
 * that is mounted again reuses it instead of creating another.
 */
export function PastMatchNativeAd() {
  const cubit = useBloc(PastMatchListingCubit);
  return (
    <section data-testid="past-native-ad">
      <hr className={styles.divider} />
      <StumpwiseNativeAds followTheme controller={cubit.nativeAdController} />
      <hr className={styles.divider} />
    </section>
  );
}

export function PastEventCard() {
  const cubit = useBloc(PastMatchListingCubit);
  const theme = useThemeHelper();
  const state = useBlocState(cubit);
  const event = cubit.match.evt;
  // Hidden when forEvent is set or the match has no event. The return stays below the hooks, which
  // React needs in the same order on each render.
  if (cubit.forEvent || !event) return null;
  // Null until the reads end, and after that for a series or failed standings; the event card then
  // stands alone.
  const table = state instanceof ShowPastFullDetails ? state.pointsTable : null;
  return (
    <section data-testid="past-event-section">
      {MatchUtils.buildEventCard(event, sectionHeaderColor(theme), false)}
      {table && <EventsPointsTable table={table} event={event} hideViewAll={false} />}
    </section>
  );
}

export function PastVenuCard() {
  const cubit = useBloc(PastMatchListingCubit);
  const theme = useThemeHelper();
  return <>{MatchUtils.buildVenueCard(cubit.match, sectionHeaderColor(theme))}</>;
}
