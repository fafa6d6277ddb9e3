// The "Upcoming Match" screen: the count-down card, the event (unfolding once its standings have
// answered), the venue and the native ad.

import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import type { PointsTable } from '@/models/pointsTable';
import { RodeDize } from '@/models/user';
import { AdMobProvider, StumpwiseAdRemoteConfigs } from '@/repository/adService';
import { dataPlatform } from '@/repository/dataPlatform';
import { FirestoreService } from '@/repository/firestoreService';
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

/** The standings answer: a table, none, or (after a failed read) none either. */
type StandingsAnswer = { table: PointsTable | null } | null;

/** Asks once for the event's standings; a failed read answers with no table, so the event still shows. */
function useStandings(match: CricketMatch): StandingsAnswer {
  const [answer, setAnswer] = useState<StandingsAnswer>(null);
  useEffect(() => {
    let mounted = true;
    const eventId = match.evt?.id ?? '';
    // Any failure, thrown at once or later, answers with no table.
    Promise.resolve()
      .then(() => FirestoreService.getPointsTableInfo(eventId))
      .then((table) => mounted && setAnswer({ table }))
      .catch((error: unknown) => {
        if (!mounted) return;
        console.warn('The standings could not be read:', error);
        setAnswer({ table: null });
      });
    return () => {
      mounted = false;
    };
  }, [match]);
  return answer;
}

/** The future-banner switch, read once per screen; it also decides whether this screen shows its ad block. */
function readBannerSwitch(): boolean {
  return RodeDize.user.remoteConfig?.getBoolean(StumpwiseAdRemoteConfigs.matchDetailsFutureBannerEnabled) ?? false;
}

export function FutureMatchDetails({ match }: { match: CricketMatch }) {
  const theme = useThemeHelper();
  const [bannerOn] = useState(readBannerSwitch);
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
