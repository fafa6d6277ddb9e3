// The root of the Matches tab: the listing scene, and on each visit the push messages connected
// (permission on iOS, the device token, the callbacks) and disconnected when the tab goes.

import { useCallback, useEffect, useRef } from 'react';
import type { SmartMatchListingBloc } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingBloc';
import { SingleSmartmatchlistingState } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingState';
import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { dataPlatform } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { currentPlatform } from '@/ui/base/viewServices';
import { ListingMachineSink, MatchListingSmartScene } from '@/ui/zHomeLanding/matchListingSmartScene';
import { findMatchForPush, openMatchScreen } from '@/ui/zHomeLanding/openMatchFromPush';
import { firebaseCloudMessagingListeners, installedPushMessaging } from '@/ui/zHomeLanding/pushMessaging';
import styles from './matchListingSmartScene.module.css';

function loadedMatches(bloc: SmartMatchListingBloc | null): CricketMatch[] {
  const state = bloc?.state;
  if (!(state instanceof SingleSmartmatchlistingState)) return [];
  return [...(state.spotlightMatchList ?? []), ...(state.recentMatchList ?? []), ...(state.upNextMatchList ?? [])];
}

export function MatchListing() {
  const listing = useRef<SmartMatchListingBloc | null>(null);
  const registered = useRef(false);
  const announced = useRef(false);
  const keepListing = useCallback((bloc: SmartMatchListingBloc | null) => {
    listing.current = bloc;
  }, []);

  useEffect(() => {
    // Once per visit, also under the development double mount.
    if (!announced.current) {
      announced.current = true;
      void StumpwiseAnalyticsService.sendAnalyticsEvent('Main Landing', { Page: 'Main Landing' });
    }
    const messaging = installedPushMessaging();
    if (!messaging) return undefined;
    let connected = true;
    const disconnect = firebaseCloudMessagingListeners({
      messaging,
      auth: dataPlatform().auth,
      platform: currentPlatform(),
      registered,
      openMatch: (mid) => {
        findMatchForPush(mid, loadedMatches(listing.current))
          .then((match) => {
            if (match && connected) openMatchScreen(match);
          })
          .catch((error: unknown) => debugPrint(`The notified match was not found: ${String(error)}`));
      },
    });
    return () => {
      connected = false;
      disconnect();
    };
  }, []);

  return (
    <div className={styles.page} data-screen="MatchListing">
      <ListingMachineSink.Provider value={keepListing}>
        <MatchListingSmartScene />
      </ListingMachineSink.Provider>
    </div>
  );
}
