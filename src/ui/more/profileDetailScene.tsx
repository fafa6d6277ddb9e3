// The titled frame of the More tab's pages: the shared app bar over the page.

import type { ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { detailBarHeight } from '@/ui/more/moreItems';
import styles from './profileDetailScene.module.css';

export function ProfileDetailScene({ page, title }: { page: ReactNode; title: string | null }) {
  const shownTitle = title ?? '';
  return (
    <IonPage data-screen="ProfileDetailScene" data-title={shownTitle}>
      <div className={styles.frame}>
        <div data-testid="detail-app-bar">
          <CustomAppBar title={shownTitle} appBarsize={detailBarHeight(shownTitle)} />
        </div>
        <div className={styles.body}>{page}</div>
      </div>
    </IonPage>
  );
}
