// Screens that cards and menus open before their own screens exist: a page under the screen's name
// with the match or event title and the loading view. Each is replaced by the real screen in turn.

import { IonContent, IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import type { SportingEvent } from '@/models/sportingEvent';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

function PlaceholderPage({ screen, title, initialTab }: { screen: string; title: string; initialTab?: number }) {
  return (
    <IonPage data-screen={screen} data-initial-tab={initialTab}>
      <CustomAppBar title={title} />
      <IonContent>
        <AppInitialLoadingState />
      </IonContent>
    </IonPage>
  );
}

function matchTitle(match: CricketMatch): string {
  return `${match.tma?.dnm ?? ''} vs ${match.tmb?.dnm ?? ''}`;
}

export function FutureMatchDetailsScene({ match }: { match: CricketMatch }) {
  return <PlaceholderPage screen="FutureMatchDetailsScene" title={matchTitle(match)} />;
}

