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
import { moreMenuFor } from '@/ui/helpers/moreButtonActions';
import { NamedScreen } from '@/ui/navigation/screens';
import styles from './mimicMatchDetailsScene.module.css';
import type { MimicMatchDetailsSceneProps } from '@/ui/navigation/screenParams';

/** The live screen around its own unstarted machine; the owning provider closes it with the screen. */
function UnstartedLiveScreen({ match }: { match: CricketMatch }) {
  return (
    <BlocProvider create={() => new LiveMatchBloc(LiveMatchState.initial(), match)}>
      <LiveMatchDetailScene />
    </BlocProvider>
  );
}

export function MimicMatchDetailsScene({ match, isFuture, skipMimic }: MimicMatchDetailsSceneProps) {
  if (skipMimic && !isFuture) return <NamedScreen screen="PastMatchDetail" params={{ match, forEvent: false }} />;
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
