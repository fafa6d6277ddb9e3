// The "Match Details" screen of a finished match: the sections the listed match gives at once, and
// those the finished-match document and the standings bring when they arrive.

import type { ComponentType } from 'react';
import { IonContent } from '@ionic/react';
import { BlocProvider, useBloc } from '@/blocs/blocHooks';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { moreMenuFor } from '@/ui/helpers/moreButtonActions';
import { LiveDetailMatchNotificationIcon } from '@/ui/matches/scoreAlert/notificationIcon';
import { PastMatchListingCubit } from '@/ui/matches/matchPast/cubit/pastmatchlisting_cubit';
import { PastMatchListingItems } from '@/ui/matches/matchPast/cubit/pastmatchlisting_state';
import { PastMatchShortInfo } from '@/ui/matches/matchPast/components/shortInfo';
import { PastMatchDetailScoreCard } from '@/ui/matches/matchPast/components/scoreCard';
import { PastMatchFinalResult } from '@/ui/matches/matchPast/components/result';
import { PastPlayerOfTheMatch } from '@/ui/matches/matchPast/components/playerOfMatch';
import { PastMatchReport } from '@/ui/matches/matchPast/components/report';
import { PastEventCard, PastMatchNativeAd, PastVenuCard } from '@/ui/matches/matchPast/components/plainSections';
import type { PastMatchDetailProps } from '@/ui/navigation/screenParams';
import styles from './pastMatchDetails.module.css';

/**
 * Typing the map as a Record over the enum makes the compiler demand a view for each section, so a
 * new PastMatchListingItems member fails the type check until it has an entry here. The views are
 * drawn without props, so what a section needs of the match must reach it another way.
 */
const sectionViews: Readonly<Record<PastMatchListingItems, ComponentType>> = {
  [PastMatchListingItems.ShortInfo]: PastMatchShortInfo,
  [PastMatchListingItems.ScoreCardInfo]: PastMatchDetailScoreCard,
  [PastMatchListingItems.Result]: PastMatchFinalResult,
  [PastMatchListingItems.PlayerOfMatch]: PastPlayerOfTheMatch,
  [PastMatchListingItems.Report]: PastMatchReport,
  [PastMatchListingItems.NativeADV]: PastMatchNativeAd,
  [PastMatchListingItems.EventInfo]: PastEventCard,
  [PastMatchListingItems.VenueInfo]: PastVenuCard,
};

/** The list of sections; every state carries the same list, so it is drawn once. */
function PastMatchBuilder() {
  // The cubit comes from the BlocProvider in PastMatchDetails, so this component has to stay
  // beneath it.
  const cubit = useBloc(PastMatchListingCubit);
  return (
    <div className={styles.list} data-testid="past-sections">
      {cubit.state.sections.map((kind) => {
        // The local name needs its capital: JSX would take a lower-case tag for a plain HTML
        // element.
        const Section = sectionViews[kind];
        // Sections appear in the order the state lists them. The kind is the React key, so a kind
        // may stand in the list once; a duplicate would give two siblings the same key.
        return (
          <div key={kind} data-section={kind}>
            <Section />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Draws the inside of the page only, because PastMatchDetail supplies the IonPage around it. The
 * title equals the one in that page's loading fallback, so the bar keeps its text when the loaded
 * screen takes over.
 */
export function PastMatchDetails({ match, forEvent }: PastMatchDetailProps) {
  // The provider encloses the app bar as well as the content. Note the cubit's argument order:
  // forEvent first, then the match.
  return (
    <BlocProvider create={() => new PastMatchListingCubit(forEvent, match)}>
      <CustomAppBar
        title="Match Details"
        match={match}
        trailingWidget={<LiveDetailMatchNotificationIcon match={match} />}
        moreButtonArray={moreMenuFor('finishedMatch')}
      />
      <IonContent className={styles.content}>
        <PastMatchBuilder />
      </IonContent>
    </BlocProvider>
  );
}
