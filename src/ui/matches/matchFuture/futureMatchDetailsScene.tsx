// The "Upcoming Match" screen: the count-down card, the event (unfolding once its standings have
// answered), the venue and the native ad.

import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useBlocState, useOwnedMachine } from '@/blocs/blocHooks';
import { FutureMatchStandingsBloc } from '@/blocs/futureMatchStandings/futureMatchStandingsBloc';
import { StandingsAnsweredState } from '@/blocs/futureMatchStandings/futureMatchStandingsState';
import type { CricketMatch } from '@/models/cricketMatch';
import { RodeDize } from '@/models/user';
import { AdMobProvider, StumpwiseAdRemoteConfigs } from '@/repository/adService';
import { dataPlatform } from '@/repository/dataPlatform';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { StumpwiseNativeAds } from '@/ui/helpers/nativeAds';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { VerticalReveal } from '@/ui/helpers/verticalReveal';
import { sectionHeaderColor } from '@/ui/matches/matchPast/components/sectionColors';
import { moreMenuFor } from '@/ui/helpers/moreButtonActions';
import { LiveDetailMatchNotificationIcon } from '@/ui/matches/scoreAlert/notificationIcon';
import { EventsPointsTable } from '@/ui/specialitems/pointsTable';
import { FutureMatchCountDownCard } from './futureMatchCountDownCard';
import styles from './futureMatchDetailsScene.module.css';

/** The standings once they have answered; null before. */
function useStandings(match: CricketMatch): StandingsAnsweredState | null {
  const machine = useOwnedMachine(() => new FutureMatchStandingsBloc());
  // Reads after the first draw, and again when the match object changes. An event without an id is
  // still asked for, with an empty one: the event section opens only on an answered state, so
  // skipping the call would leave it folded.
  useEffect(() => {
    void machine.readStandings(match.evt?.id ?? '');
  }, [machine, match]);
  const state = useBlocState(machine);
  // An answer and a table are different things. A state that answered without a table is still
  // returned, so the event card unfolds with no points table below it, while any other state gives
  // null and keeps the section folded.
  return state instanceof StandingsAnsweredState ? state : null;
}

/** The future-banner switch, read once per screen; it also decides whether this screen shows its ad block. */
function readBannerSwitch(): boolean {
  // Without a remote config the switch counts as off, so no ad is made.
  return RodeDize.user.remoteConfig?.getBoolean(StumpwiseAdRemoteConfigs.matchDetailsFutureBannerEnabled) ?? false;
}

/**
 * Lays out the screen's sections. The count-down and venue cards are drawn from the match at once,
 * while the event section waits for the standings. The event card is built inside the folded
 * section, so the answer only has to open it and add the table, if there is one. A match without
 * an event leaves that section empty.
 */
export function FutureMatchDetails({ match }: { match: CricketMatch }) {
  const theme = useThemeHelper();
  // Passes the function itself, so React calls it for the first draw and keeps the result. A
  // config that changes while the screen is open cannot put the switch at odds with the ad
  // controller made from it.
  const [bannerOn] = useState(readBannerSwitch);
  // Made in a state initialiser so that redraws, such as the one when the standings answer, keep
  // the same ad and do not ask for another. With the switch off the controller stays null and the
  // ad block below is empty.
  const [adController] = useState(() => (bannerOn ? dataPlatform().ads.createNativeAd(AdMobProvider.getNativeAdId()) : null));
  const standings = useStandings(match);
  const color = sectionHeaderColor(theme);
  const event = match.evt;
  return (
    <>
      <CustomAppBar
        title="Upcoming Match"
        match={match}
        trailingWidget={<LiveDetailMatchNotificationIcon match={match} />}
        moreButtonArray={moreMenuFor('upcomingMatch')}
      />
      <IonContent>
        <div className={styles.list} data-testid="future-items">
          <div data-item="team-details">
            <FutureMatchCountDownCard match={match} />
          </div>
          <div data-item="event">
            <VerticalReveal open={standings != null} instant={false} testId="future-event-reveal">
              {event && MatchUtils.buildEventCard(event, color, false)}
              {event && standings?.table && <EventsPointsTable table={standings.table} event={event} hideViewAll={false} />}
            </VerticalReveal>
          </div>
          <div data-item="venue">{MatchUtils.buildVenueCard(match, color)}</div>
          <div data-item="ad" className={styles.ad}>
            {adController && <StumpwiseNativeAds followTheme controller={adController} />}
          </div>
        </div>
      </IonContent>
    </>
  );
}
