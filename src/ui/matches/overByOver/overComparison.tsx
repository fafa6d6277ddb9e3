// The Charts screen of one limited-overs match: both scores, the three view icons, and the bar and
// line charts, the side-by-side over listing or the worm chart of the match's overs.

import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { OverbyoverBloc } from '@/blocs/overByOverListing/overbyoverBloc';
import { OverByOverType, StumpwiseBarChartStyle } from '@/blocs/overByOverListing/overByOverType';
import { InitialDataFetchingState, OverbyoverState, ShowOverByOver } from '@/blocs/overByOverListing/overbyoverState';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import type { CricketMatch } from '@/models/cricketMatch';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { AppBarType, CustomAppBar } from '@/ui/base/appTitleNavBar';
import { useBuildKey } from '@/ui/helpers/buildInputs';
import { AppInitialLoadingState, AppNestedScrollView, StaticScoreCard } from '@/ui/helpers/uiConstant';
import { StumpwiseBarChart } from '@/ui/matches/overByOver/charts/barChart/stumpwiseBarChart';
import { AppLineChart } from '@/ui/matches/overByOver/charts/lineChart/lineChart';
import { StumpwiseLineWormChart } from '@/ui/matches/overByOver/charts/lineWorm/lineWorm';
import { OverByOverListing } from '@/ui/matches/overByOver/charts/listing/overByOverListing';
import {
  barChartBoxHeight,
  chartsEventName,
  chartsEventParams,
  overComparisonDetail,
  pinnedHeaderHeight,
  wormChartBoxHeight,
} from '@/ui/matches/overByOver/overComparisonText';
import { TeamFlagSegement } from '@/ui/matches/overByOver/teamFlagSegement';
import { useScreenSize } from '@/ui/helpers/screenSize';
import styles from './overComparison.module.css';

/**
 * The bloc is created here for this match, and the builder sits inside the provider because it and
 * the views below look the bloc up there.
 */
export function OverComparison({ match }: { match: CricketMatch }) {
  return (
    <IonPage data-screen="OverComparison">
      <CustomAppBar title="Charts" appBarsize={50} type={AppBarType.VerticalTwoLines} detail={overComparisonDetail(match)} />
      <IonContent scrollY={false}>
        <div className={styles.body}>
          <BlocProvider create={() => new OverbyoverBloc(OverbyoverState.initial(), match)}>
            <OverComparisonBuilder />
          </BlocProvider>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Rebuilds the state view on every state of the machine. */
export function OverComparisonBuilder() {
  const bloc = useBloc(OverbyoverBloc);
  const state = useBlocState(bloc);
  return <ActionOverComparison state={state} />;
}

/**
 * Loading shows the loading view, a state with data goes on to the view chooser, and any other
 * state draws nothing.
 */
export function ActionOverComparison({ state }: { state: OverbyoverState }) {
  const bloc = useBloc(OverbyoverBloc);
  const loading = state instanceof InitialDataFetchingState;
  const buildKey = useBuildKey();
  // While nothing shows, every new build asks again: there is no retry timer.
  useEffect(() => {
    // The effect also runs when `loading` turns false, and the check then keeps it from fetching
    // again. The promise is dropped, as the outcome is seen here only through a new `state`.
    if (loading) void bloc.theIntialDataFetch();
  }, [bloc, loading, buildKey]);
  // The returns come after the hooks, so each render calls the same hooks in the same order
  // whatever the state.
  if (loading) return <AppInitialLoadingState />;
  if (state instanceof ShowOverByOver) return <OverByOverTypeDecider state={state} />;
  return null;
}

/**
 * The entries are called as plain functions, not rendered as components, so they must not use
 * hooks themselves; the components they return may. Defined once at module level, they keep their
 * identity between renders and do not set off the reporting effect. The type is partial because a
 * page type may have no view.
 */
const views: Readonly<Partial<Record<string, (state: ShowOverByOver) => React.ReactNode>>> = {
  [OverByOverType.PartnerShip]: (state) => <TheWholeOverByOverScene state={state} />,
  [OverByOverType.BarChat]: (state) => <TheBarChartContainer state={state} />,
  [OverByOverType.WormChart]: (state) => <TheWormChartContainer state={state} />,
};

/** Chooses the view and reports it: once per state shown, and again on a new size or brightness. */
export function OverByOverTypeDecider({ state }: { state: ShowOverByOver }) {
  const buildKey = useBuildKey();
  const view = views[state.pageType];
  useEffect(() => {
    // The effect depends on the state object, not just its page type, so a new state for the same
    // view is reported again. A page type without a view sends nothing, and drawing does not wait
    // for the event.
    if (view) void StumpwiseAnalyticsService.sendAnalyticsEvent(chartsEventName, chartsEventParams(state.pageType, state.match));
  }, [view, state, buildKey]);
  return view ? view(state) : null;
}

/**
 * The shared frame of the three views: score card, team flags with the view icons, and a divider
 * above the body. The page type also sets how much of the header stays pinned, 60 for the listing
 * and 65 for the charts.
 */
function ChartsFrame({ state, body }: { state: ShowOverByOver; body: React.ReactNode }) {
  return (
    <AppNestedScrollView
      pinnedHeaderHeight={pinnedHeaderHeight(state.pageType)}
      header={
        <div className={styles.header}>
          <StaticScoreCard match={state.match} />
          <TeamFlagSegement match={state.match} pageType={state.pageType} />
          <hr className={styles.divider} />
        </div>
      }
      body={<div data-view={state.pageType}>{body}</div>}
    />
  );
}

/**
 * The row count is passed on from the state as it is, so the listing does not work out the longer
 * side itself.
 */
export function TheWholeOverByOverScene({ state }: { state: ShowOverByOver }) {
  return <ChartsFrame state={state} body={<OverByOverListing data={state.data} maxOvers={state.maxOvers} />} />;
}

export function TheBarChartContainer({ state }: { state: ShowOverByOver }) {
  return <ChartsFrame state={state} body={<BarChartFooter state={state} />} />;
}

export function TheWormChartContainer({ state }: { state: ShowOverByOver }) {
  return <ChartsFrame state={state} body={<WormChartFooter state={state} />} />;
}

/**
 * Reads the screen height here, so a resize gives the bar chart a new height without a new state
 * from the bloc.
 */
export function BarChartFooter({ state }: { state: ShowOverByOver }) {
  const { height } = useScreenSize();
  // The same number sizes the box and is handed to the chart, so the two cannot disagree; a screen
  // of 845 gives 422. The line chart below gets no height from here.
  const barHeight = barChartBoxHeight(height);
  return (
    <div className={styles.list}>
      <div className={`${styles.frame} ${styles.barFrame}`} data-testid="bar-chart-box">
        <div style={{ height: barHeight }}>
          <StumpwiseBarChart data={state.data} match={state.match} height={barHeight} style={StumpwiseBarChartStyle.Couple} />
        </div>
      </div>
      <div className={`${styles.frame} ${styles.lineFrame}`} data-testid="line-chart-box">
        <AppLineChart data={state.data} match={state.match} />
      </div>
    </div>
  );
}

/**
 * Unlike the bar chart, the worm has no sized box around it: the height goes only to the chart as
 * a prop. A screen of 844 gives 281.
 */
export function WormChartFooter({ state }: { state: ShowOverByOver }) {
  const { height } = useScreenSize();
  return (
    <div className={styles.list}>
      <div className={`${styles.frame} ${styles.barFrame}`} data-testid="worm-chart-box">
        <StumpwiseLineWormChart data={state.data} match={state.match} height={wormChartBoxHeight(height)} />
      </div>
    </div>
  );
}
