// The quick commentary's page; its content loads on first use.

import { lazy, Suspense } from 'react';
import { IonPage } from '@ionic/react';
import type { CricketMatch } from '@/models/cricketMatch';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';

/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one.
 */
const QuickCommentary = lazy(() => import('@/ui/matches/scoreBoard/quickCommentary').then((module) => ({ default: module.QuickCommentary })));

/**
 * The page element stands outside Suspense, so it is already there while the content loads.
 */
export function QuickCommentaryPage({ match }: { match: CricketMatch }) {
  return (
    <IonPage data-screen="QuickCommentary">
      <Suspense fallback={<AppInitialLoadingState />}>
        <QuickCommentary match={match} />
      </Suspense>
    </IonPage>
  );
}
