// The root of the Matches tab: the listing scene, and on each visit the push messages connected
// (permission on iOS, the device token, the callbacks) and disconnected when the tab goes.

import { useCallback, useEffect, useRef } from 'react';
import type { SmartMatchListingBloc } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingBloc';
import { SingleSmartmatchlistingState } from '@/blocs/aBaseMatchListing/smartMatchListing/smartmatchlistingState';
import { useBlocListener, useOwnedMachine } from '@/blocs/blocHooks';
import { PushMatchBloc } from '@/blocs/pushMatch/pushMatchBloc';
import { OpenPushMatchState } from '@/blocs/pushMatch/pushMatchState';
import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { dataPlatform } from '@/repository/dataPlatform';
import { currentPlatform } from '@/ui/base/viewServices';
import { ListingMachineSink, MatchListingSmartScene } from '@/ui/zHomeLanding/matchListingSmartScene';
import { openMatchScreen } from '@/ui/zHomeLanding/openMatchFromPush';
import { firebaseCloudMessagingListeners, installedPushMessaging } from '@/ui/zHomeLanding/pushMessaging';
import styles from './matchListingSmartScene.module.css';

/**
 * Joins the lists the tab holds now into a new array, spotlight first. Before the scene has handed
 * over its machine, or while that is in another state, the result is empty, and a missing list
 * counts as empty.
 */
function loadedMatches(bloc: SmartMatchListingBloc | null): CricketMatch[] {
  const state = bloc?.state;
  if (!(state instanceof SingleSmartmatchlistingState)) return [];
  return [...(state.spotlightMatchList ?? []), ...(state.recentMatchList ?? []), ...(state.upNextMatchList ?? [])];
}

export function MatchListing() {
  const listing = useRef<SmartMatchListingBloc | null>(null);
  // A ref, so the same object is handed to the listeners again when the effect reconnects, and
  // changing it draws nothing.
  const registered = useRef(false);
  const announced = useRef(false);
  // The identity must stay stable: the scene's effect depends on this function, and a new one on
  // each render would clear the machine and set it again every time.
  const keepListing = useCallback((bloc: SmartMatchListingBloc | null) => {
    listing.current = bloc;
  }, []);
  const pushes = useOwnedMachine(() => new PushMatchBloc());
  // Unsubscribed when the tab goes, so a match found after that opens nothing.
  useBlocListener(pushes, (state) => {
    if (state instanceof OpenPushMatchState) openMatchScreen(state.match);
  });

  useEffect(() => {
    // Once per visit, also under the development double mount.
    if (!announced.current) {
      announced.current = true;
      void StumpwiseAnalyticsService.sendAnalyticsEvent('Main Landing', { Page: 'Main Landing' });
    }
    // Without installed messaging there is nothing to connect, and so nothing to disconnect.
    const messaging = installedPushMessaging();
    if (!messaging) return undefined;
    const disconnect = firebaseCloudMessagingListeners({
      messaging,
      auth: dataPlatform().auth,
      platform: currentPlatform(),
      registered,
      // The lists are read at the moment of the tap, not when connecting, so matches loaded since
      // then are searched too. The result is not awaited here: a found match arrives as
      // OpenPushMatchState in the listener above.
      openMatch: (mid) => void pushes.notificationTapped(mid, loadedMatches(listing.current)),
    });
    return disconnect;
  }, [pushes]);

  return (
    <div className={styles.page} data-screen="MatchListing">
      <ListingMachineSink.Provider value={keepListing}>
        <MatchListingSmartScene />
      </ListingMachineSink.Provider>
    </div>
  );
}
