// The live screen: the app bar over one slot per panel of the machine's current state. The frame's
// steps run once per build of the frame; new states redraw the panels and the number of slots only.

import { memo, useState, type ComponentType } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useBlocState } from '@/blocs/blocHooks';
import { LiveDetailItems } from '@/ui/matches/liveMatch/bloc/liveDetailItems';
import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { BatsMenPatnershipInfo } from '@/ui/matches/liveMatch/components/batting';
import { BowlerInfo } from '@/ui/matches/liveMatch/components/bowlerInfo';
import { LiveDetailAppBar } from '@/ui/matches/liveMatch/components/liveDetailAppBar';
import { LiveMatchStatusBuilder } from '@/ui/matches/liveMatch/components/matchTitle';
import { ScoreCardsForLive } from '@/ui/matches/liveMatch/components/scoreCardLive';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { runFrameSteps } from '@/ui/matches/liveMatch/regularLiveMatchExtensions';
import styles from './liveMatchDetailScene.module.css';

/** A panel whose view is not built yet: its slot shows nothing. */
const NotYetShown: ComponentType = () => null;

/** The panel each kind of slot shows. */
export const livePanels: Readonly<Record<LiveDetailItems, ComponentType>> = {
  [LiveDetailItems.Equation]: NotYetShown,
  [LiveDetailItems.ScoreCard]: ScoreCardsForLive,
  [LiveDetailItems.SuperOver]: NotYetShown,
  [LiveDetailItems.StatusMessage]: LiveMatchStatusBuilder,
  [LiveDetailItems.NextBatsmen]: NotYetShown,
  [LiveDetailItems.BreakInfo]: NotYetShown,
  [LiveDetailItems.Bowling]: BowlerInfo,
  [LiveDetailItems.Batting]: BatsMenPatnershipInfo,
  [LiveDetailItems.Projection]: NotYetShown,
  [LiveDetailItems.NativeAdv]: NotYetShown,
  [LiveDetailItems.FutureMimic]: NotYetShown,
  [LiveDetailItems.MinimalMatchMessage]: NotYetShown,
  [LiveDetailItems.Toss]: NotYetShown,
  [LiveDetailItems.Event]: NotYetShown,
  [LiveDetailItems.Venue]: NotYetShown,
};

/**
 * One slot: the panel of entry `position` of the current state's list, nothing beyond it. Kept apart
 * from the frame's redraws (its key carries the panel's kind), so a new state redraws only the panels
 * whose own rule takes it.
 */
const LiveMatchDetailBuilder = memo(function LiveMatchDetailBuilder({ position }: { position: number }) {
  const bloc = LiveMatchDetail.of();
  const kind = bloc.state.detailItems[position];
  if (kind == null) return null;
  const Panel = livePanels[kind];
  return <Panel />;
});

/**
 * The frame: its steps run when it is built (so once per opening of the screen), not on new states.
 * The slots follow the length of the current state's list, so a screen opened before the first live
 * file fills in when it arrives.
 */
function LiveMatchWidgetListener({ bloc }: { bloc: LiveMatchBloc }) {
  useState(() => runFrameSteps(bloc));
  const count = useBlocState(bloc).detailItems.length;
  return (
    <div className={styles.list} data-testid="live-panels">
      {Array.from({ length: count }, (_, position) => (
        <LiveMatchDetailBuilder key={`${position}:${bloc.state.detailItems[position]}`} position={position} />
      ))}
    </div>
  );
}

export const LiveMatchDetailScene = memo(function LiveMatchDetailScene() {
  const bloc = LiveMatchDetail.of();
  return (
    <IonPage data-screen="LiveMatchDetailScene">
      <LiveDetailAppBar match={bloc.match} />
      <IonContent>
        <LiveMatchWidgetListener bloc={bloc} />
      </IonContent>
    </IonPage>
  );
});
