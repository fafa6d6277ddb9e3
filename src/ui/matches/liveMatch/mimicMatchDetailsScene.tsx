// The entry screen of a match from an event's spotlight row: the live layout around a live machine
// that is never started (with or without the shared bar above it), or the finished-match screen.
// The machine is made once per opening and closed when the screen goes.

import { IonPage } from '@ionic/react';
import { BlocProvider } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { LiveMatchState } from '@/ui/matches/liveMatch/bloc/liveMatchState';
import { LiveMatchDetailScene } from '@/ui/matches/liveMatch/liveMatchDetailScene';
import { moreMenuFor } from '@/ui/matches/moreMenu/moreButtonActions';
import { PastMatchDetail } from '@/ui/matches/matchPast/pastMatchDetailPage';
import styles from './mimicMatchDetailsScene.module.css';

export interface MimicMatchDetailsSceneProps {
  match: CricketMatch;
  isFuture: boolean;
  skipMimic: boolean;
}

/** The live screen around its own unstarted machine; the owning provider closes it with the screen. */
function UnstartedLiveScreen({ match }: { match: CricketMatch }) {
  return (
    <BlocProvider create={() => new LiveMatchBloc(LiveMatchState.initial(), match)}>
      <LiveMatchDetailScene />
    </BlocProvider>
  );
}

export function MimicMatchDetailsScene({ match, isFuture, skipMimic }: MimicMatchDetailsSceneProps) {
  if (skipMimic && !isFuture) return <PastMatchDetail match={match} forEvent={false} />;
  if (skipMimic) return <UnstartedLiveScreen match={match} />;
  return (
    <IonPage data-screen="MimicMatchDetailsScene" data-layout="mimic">
      <CustomAppBar title={match.threeAvsThreeB} match={match} triggerRating moreButtonArray={moreMenuFor('matchEntryLive')} />
      <div className={styles.body}>
        <UnstartedLiveScreen match={match} />
      </div>
    </IonPage>
  );
}
