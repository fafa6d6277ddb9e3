// The dots under the spotlight carousel: one per match, the shown page's in red. A new dots state
// only says "redraw"; the page to mark is the one the carousel machine last heard of.

import { useBloc, useBlocState } from '@/blocs/blocHooks';
import { FeaturedMatchListingBloc } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingBloc';
import { ShowLiveMatchState } from '@/blocs/aBaseMatchListing/featuredMatchListing/featuredmatchlistingState';
import { PaginationdotsBloc } from '@/blocs/paginationDots/paginationdotsBloc';
import { RodeDize } from '@/models/user';
import { ActivePaginationdotsState } from '@/blocs/paginationDots/paginationdotsState';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import styles from './customPaginationForSpotLight.module.css';

export function CustomPaginationForSpotLight() {
  const featured = useBloc(FeaturedMatchListingBloc);
  const dotsState = useBlocState(useBloc(PaginationdotsBloc));
  const dark = useThemeHelper().isUsingDarkTheme;
  const shown = featured.state;
  const count = shown instanceof ShowLiveMatchState ? shown.matches.length : 0;
  if (!(dotsState instanceof ActivePaginationdotsState)) return null;
  const idle = dark || RodeDize.user.arcThemeEnabled ? styles.grey : styles.faint;
  return (
    <div className={styles.row} data-testid="spotlight-dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={`${styles.dot} ${index === featured.pageIndex ? styles.current : idle}`}
          data-current={index === featured.pageIndex}
        />
      ))}
    </div>
  );
}
