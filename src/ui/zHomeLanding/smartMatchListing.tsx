// The Results / Up Next tab bar with the favourites-only row under it.

import { useEffect, useState } from 'react';
import { IonToggle } from '@ionic/react';
import { useBloc } from '@/blocs/blocHooks';
import { FootermatchlistingBloc } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingBloc';
import { ShowRecentListing } from '@/blocs/aBaseMatchListing/footerMatchListing/footermatchlistingState';
import { RodeDize } from '@/models/user';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { platformMode } from '@/ui/base/viewServices';
import { routeObserver } from '@/ui/helpers/routeObserver';
import { FitText, shrinkSteps } from '@/ui/helpers/FitText';
import { openScreen } from '@/ui/navigation/screens';
import styles from './smartMatchListing.module.css';
import { appImage } from '@/ui/helpers/appImages';

const tabTitles = ['Results', 'Up Next'] as const;
const favTextSizes = shrinkSteps(16, 12, 1);
/** How often the row looks again whether the user's settings have loaded. */
export const settingsCheckMs = 1000;

/** The page marker of the root page that holds the Matches tab. */
const homeScreenName = 'MainLandingScene';

/** The selected tab of the panel; it starts from the footer machine and leads it from then on. */
interface TabController {
  index: number;
  select(index: number): void;
}

export function UpNextndRecentPanel() {
  const footer = useBloc(FootermatchlistingBloc);
  const [index, setIndex] = useState(() => (footer.state instanceof ShowRecentListing ? 0 : 1));
  const controller: TabController = {
    index,
    select: (next) => {
      setIndex(next);
      footer.refreshFooter({ isRecentSelected: next === 0 });
    },
  };
  // Back at the top of the stack (a favourites save may have changed the filter): draw the lists again.
  useEffect(
    () =>
      routeObserver().subscribe((screen) => {
        if (screen === homeScreenName) footer.refreshFooter({ isRecentSelected: index === 0 });
      }),
    [footer, index],
  );
  return (
    <div className={styles.panel}>
      <div className={styles.tabBar} role="tablist">
        {tabTitles.map((title, tab) => (
          <button key={title} type="button" role="tab" className={styles.tab} aria-selected={tab === index} onClick={() => controller.select(tab)}>
            {title}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <ShowFavTeamSelectionButton controller={controller} />
    </div>
  );
}

function openFavouriteTeams(): void {
  void StumpwiseAnalyticsService.sendAnalyticsEvent('selected teams tapped', { scope: 'MainLanding Listing' });
  openScreen('FavouriteTeams', { profileBloc: null });
}

/**
 * The favourites-only switch. Closed while the user's settings are not loaded; it looks again once a
 * second (one pending timer, gone with the row) and opens on the first look that finds them.
 */
export function ShowFavTeamSelectionButton({ controller }: { controller: TabController }) {
  const footer = useBloc(FootermatchlistingBloc);
  const user = RodeDize.user;
  const [checks, setChecks] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [favsOnly, setFavsOnly] = useState(user.mainListingShowFavsOnly);
  const hasSettings = user.settings != null;

  // Opens after the closed row has been drawn, so it grows into view.
  useEffect(() => {
    if (hasSettings) setExpanded(true);
  }, [hasSettings]);

  useEffect(() => {
    if (hasSettings) return undefined;
    const timer = setTimeout(() => setChecks((count) => count + 1), settingsCheckMs);
    return () => clearTimeout(timer);
  }, [hasSettings, checks]);

  const onToggle = (value: boolean) => {
    user.mainListingShowFavsOnly = value;
    setFavsOnly(value);
    footer.refreshFooter({ isRecentSelected: controller.index === 0 });
  };

  return (
    <div className={`${styles.favRow} ${expanded ? styles.open : ''}`} data-testid="favourites-row" data-open={expanded}>
      <div className={styles.favInner}>
        {hasSettings && (
          <div className={styles.favContent}>
            <button type="button" className={styles.favTap} onClick={openFavouriteTeams}>
              <img src={appImage('images/editFav.png')} width={20} height={20} className={styles.editIcon} alt="" />
              <span className={styles.favText}>
                <FitText sizes={favTextSizes}>Show my favourite teams</FitText>
              </span>
            </button>
            <IonToggle
              className={styles.toggle}
              mode={platformMode()}
              checked={favsOnly}
              aria-label="Show my favourite teams"
              onIonChange={(event) => onToggle(event.detail.checked)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
