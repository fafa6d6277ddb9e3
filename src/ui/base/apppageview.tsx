import { useEffect, useState, type ComponentType } from 'react';
import { useBloc, useBlocState } from '@/blocs/blocHooks';
import { AppBottomNavBarBloc } from '@/blocs/appBottomNavBar/appBottomNavBarBloc';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import type { PageController } from '@/ui/base/apppageviewController';
import { PageErrorBoundary } from '@/ui/base/apppageviewBoundary';
import styles from './apppageview.module.css';

export const tabSwitchedEvent = 'tab item switched';

/**
 * The tab pages: only the page in view is mounted, built anew each time it comes into view, and the
 * user's touch never moves it; the bottom bar does. Each page that comes into view is reported.
 */
export function PageAppView({ controller, pages }: { controller: PageController; pages: readonly ComponentType[] }) {
  const bloc = useBloc(AppBottomNavBarBloc);
  useBlocState(bloc);
  const [visit, setVisit] = useState({ page: controller.page, count: 0 });

  useEffect(
    () =>
      controller.onPageChanged((page) => {
        setVisit((previous) => ({ page, count: previous.count + 1 }));
        void StumpwiseAnalyticsService.sendAnalyticsEvent(tabSwitchedEvent, { scope: 'main tabs', item: String(page) });
        bloc.onTabPress(page);
      }),
    [controller, bloc],
  );

  const TabRoot = pages[visit.page];
  return (
    <div className={styles.pageView} data-tab={visit.page}>
      {TabRoot && (
        <PageErrorBoundary key={visit.count}>
          <TabRoot />
        </PageErrorBoundary>
      )}
    </div>
  );
}
