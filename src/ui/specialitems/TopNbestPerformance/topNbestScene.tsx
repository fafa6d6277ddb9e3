// "Toppers" (an event's leaders by category) and "Best Performances" (its best single innings): one
// page in two variants, drawn from its `TopsnBestBloc`. An initial state starts the fetch of its
// category and shows the tabs and headings without a list.

import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { TopsnBestBloc } from '@/blocs/topsNbest/topsnbestBloc';
import { isBowlingScope } from '@/blocs/topsNbest/topsnbestScopes';
import { InitialTopsnbestState, ShowDetailForScopeState, TopsnBestState } from '@/blocs/topsNbest/topsnbestState';
import { AppBarType, CustomAppBar } from '@/ui/base/appTitleNavBar';
import { useBuildKey } from '@/ui/helpers/buildInputs';
import { BrandColors } from '@/ui/helpers/colors';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { OnDemandList } from '@/ui/helpers/OnDemandList';
import { AppNestedScrollView } from '@/ui/helpers/uiConstant';
import { BestInngsRowBuilder, HeadingStrip, TopAchiverRow, TopNbestTabPanel } from '@/ui/specialitems/TopNbestPerformance/topNbestSubWidgets';
import { NoRecordsFound } from '@/ui/specialitems/statTabBar';
import type { TopNbestPerformanceSceneProps } from '@/ui/navigation/screenParams';

export function TopNbestPerformanceScene({ evtInfo, event, isToppers }: TopNbestPerformanceSceneProps) {
  return (
    <IonPage data-screen="TopNbestPerformanceScene" data-toppers={isToppers ? 'true' : 'false'}>
      <CustomAppBar title={isToppers ? 'Toppers' : 'Best Performances'} type={AppBarType.VerticalTwoLines} appBarsize={40} />
      <IonContent>
        <BlocProvider create={() => new TopsnBestBloc(TopsnBestState.initial(), evtInfo, isToppers, event)}>
          <AppNestedScrollView
            header={MatchUtils.buildEventCard(event, BrandColors.orange, false)}
            body={<TopsnBestStates isToppers={isToppers} />}
            pinnedHeaderHeight={0}
          />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}

function TopsnBestStates({ isToppers }: { isToppers: boolean }) {
  const bloc = useBloc(TopsnBestBloc);
  const state = useBlocState(bloc);
  const buildKey = useBuildKey();
  useEffect(() => {
    // Each initial state drawn asks for its list, and so does a new size or brightness while it is
    // still without one, so a failed reply is tried again.
    if (state instanceof InitialTopsnbestState) void bloc.updateContent(state);
  }, [bloc, state, buildKey]);
  return (
    <div data-testid="tops-n-best" data-scope={state.currentScope} data-loaded={state instanceof ShowDetailForScopeState ? 'true' : 'false'}>
      <TopNbestTabPanel isToppers={isToppers} state={state} />
      <HeadingStrip isToppers={isToppers} state={state} />
      {state instanceof ShowDetailForScopeState && <TopOrBestDecider isToppers={isToppers} state={state} />}
    </div>
  );
}

function TopOrBestDecider({ isToppers, state }: { isToppers: boolean; state: ShowDetailForScopeState }) {
  if (isToppers) {
    const entries = state.info.statsList;
    if (!entries) return <NoRecordsFound />;
    return (
      <OnDemandList
        count={entries.length}
        estimatedHeight={67}
        testId="toppers-list"
        renderRow={(index) => entries[index] && <TopAchiverRow entry={entries[index]} />}
      />
    );
  }
  const rows = state.info.stats?.rows ?? [];
  if (rows.length === 0) return <NoRecordsFound />;
  const isBowling = isBowlingScope(state.currentScope);
  return (
    <OnDemandList
      count={rows.length}
      estimatedHeight={100}
      testId="best-list"
      renderRow={(index) => rows[index] && <BestInngsRowBuilder innings={rows[index]} isBowling={isBowling} />}
    />
  );
}
