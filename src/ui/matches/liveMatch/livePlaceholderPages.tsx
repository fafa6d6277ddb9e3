// The screens the live panels open before their own screens exist: a page under the screen's name
// with a title and the loading view.

import { IonContent, IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import type { Player } from '@/models/player';
import type { SportingEvent } from '@/models/sportingEvent';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

/**
 * The frame both pages share. The screen's name and first tab go out as data attributes, and a
 * page that gives no tab reports 0.
 */
function LoadingPage({ screen, title, initialTab = 0 }: { screen: string; title: string; initialTab?: number }) {
  return (
    <IonPage data-screen={screen} data-initial-tab={initialTab}>
      <CustomAppBar title={title} />
      <IonContent>
        <AppInitialLoadingState />
      </IonContent>
    </IonPage>
  );
}

export interface PlayerProfileProps {
  event: SportingEvent | null;
  player: Player;
  initialTab: number;
  match: CricketMatch | null;
}

/**
 * A player without a dnm gets an empty title, as the bar is handed a string in either case.
 */
export function PlayerProfile({ player }: PlayerProfileProps) {
  return <LoadingPage screen="PlayerProfile" title={player.dnm ?? ''} />;
}

export interface MatchScoreboardSceneProps {
  match: CricketMatch;
  ballByBall: boolean;
  initialTab: number;
}

/**
 * Unlike the player's page, this one hands the asked tab on, so an initialTab of 2 comes out as 2
 * in the page's data attribute.
 */
export function MatchScoreboardScene({ match, initialTab }: MatchScoreboardSceneProps) {
  return <LoadingPage screen="MatchScoreboardScene" title={match.threeAvsThreeB} initialTab={initialTab} />;
}
