// The live screen: the app bar over one slot per panel of the machine's current state. The frame's
// steps run once per build of the frame; new states redraw the panels and the number of slots only.

import { memo, useState, type ComponentType } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { LiveDetailItems } from '@/ui/matches/liveMatch/bloc/liveDetailItems';
import type { LiveMatchBloc } from '@/ui/matches/liveMatch/bloc/liveMatchBloc';
import { BatsMenPatnershipInfo } from '@/ui/matches/liveMatch/components/batting';
import { LiveAchivementsDrop } from '@/ui/matches/liveMatch/components/achivement/liveAchievements';
import { BreakInfo } from '@/ui/matches/liveMatch/components/breakInfo';
import { FutureMimicCard } from '@/ui/matches/liveMatch/components/futureMimicCard';
import { LiveNativeAdvWidget } from '@/ui/matches/liveMatch/components/liveNativeAdvWidget';
import { LiveSuperOver } from '@/ui/matches/liveMatch/components/liveSuperOver';
import { MatchEquations } from '@/ui/matches/liveMatch/components/matchEquations';
import { LiveEventCard, LiveVenueCard, MatchTossInfo } from '@/ui/matches/liveMatch/components/matchSections';
import { MessageBarMinimalLive } from '@/ui/matches/liveMatch/components/messageBarMinimalLive';
import { NextToBat } from '@/ui/matches/liveMatch/components/nextTobat';
import { ProjectedScoreInfo } from '@/ui/matches/liveMatch/components/projectedScore';
import { BowlerInfo } from '@/ui/matches/liveMatch/components/bowlerInfo';
import { LiveDetailAppBar } from '@/ui/matches/liveMatch/components/liveDetailAppBar';
import { LiveMatchStatusBuilder } from '@/ui/matches/liveMatch/components/matchTitle';
import { ScoreCardsForLive } from '@/ui/matches/liveMatch/components/scoreCardLive';
import { LiveMatchDetail } from '@/ui/matches/liveMatch/liveMatchDetail';
import { runFrameSteps } from '@/ui/matches/liveMatch/regularLiveMatchExtensions';
import { useLivePanelState, type LiveRedrawRule } from '@/ui/matches/liveMatch/useLivePanelState';
import styles from './liveMatchDetailScene.module.css';

/** The panel each kind of slot shows. */
export const livePanels: Readonly<Record<LiveDetailItems, ComponentType>> = {
  [LiveDetailItems.Equation]: MatchEquations,
  [LiveDetailItems.ScoreCard]: ScoreCardsForLive,
  [LiveDetailItems.SuperOver]: LiveSuperOver,
  [LiveDetailItems.StatusMessage]: LiveMatchStatusBuilder,
  [LiveDetailItems.NextBatsmen]: NextToBat,
  [LiveDetailItems.BreakInfo]: BreakInfo,
  [LiveDetailItems.Bowling]: BowlerInfo,
  [LiveDetailItems.Batting]: BatsMenPatnershipInfo,
  [LiveDetailItems.Projection]: ProjectedScoreInfo,
  [LiveDetailItems.NativeAdv]: LiveNativeAdvWidget,
  [LiveDetailItems.FutureMimic]: FutureMimicCard,
  [LiveDetailItems.MinimalMatchMessage]: MessageBarMinimalLive,
  [LiveDetailItems.Toss]: MatchTossInfo,
  [LiveDetailItems.Event]: LiveEventCard,
  [LiveDetailItems.Venue]: LiveVenueCard,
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

const sameKindOfList: LiveRedrawRule = (previous, next) => previous.detailItems !== next.detailItems;

/**
 * The frame: its steps run when it is built (so once per opening of the screen), not on new states.
 * The slots follow the length of the current state's list, so a screen opened before the first live
 * file fills in when it arrives.
 */
function LiveMatchWidgetListener({ bloc }: { bloc: LiveMatchBloc }) {
  useState(() => runFrameSteps(bloc));
  // The slots change only with the list of panels (one list per kind of state), not with every ball.
  const count = useLivePanelState(bloc, sameKindOfList).detailItems.length;
  return (
    <>
      <LiveAchivementsDrop />
      <div className={styles.list} data-testid="live-panels">
        {Array.from({ length: count }, (_, position) => (
          <LiveMatchDetailBuilder key={`${position}:${bloc.state.detailItems[position]}`} position={position} />
        ))}
      </div>
    </>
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
