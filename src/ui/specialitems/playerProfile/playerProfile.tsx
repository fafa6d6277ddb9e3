// "Player Stats": one player's innings in one event and format, a batting and a bowling table, each
// with its "Total" row. The page draws its `PlayerStatBloc`; a loading state starts the fetch.

import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { PlayerStatBloc } from '@/blocs/events/playerstatsBloc';
import { InitialPlayerStatState, PlayerStatState, ShowPlayerDetails } from '@/blocs/events/playerstatsState';
import type { InningsPlayed, Total } from '@/models/playerInfo';
import { inningsFigures, totalFigures } from '@/models/statFigures';
import { AppBarType, CustomAppBar } from '@/ui/base/appTitleNavBar';
import { useBuildKey } from '@/ui/helpers/buildInputs';
import { BrandColors } from '@/ui/helpers/colors';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { OnDemandList } from '@/ui/helpers/OnDemandList';
import { AppInitialLoadingState, AppNestedScrollView } from '@/ui/helpers/uiConstant';
import type { PlayerProfileProps } from '@/ui/navigation/screenParams';
import {
  PlayerDetailSelectionPanel,
  PlayerImageAndName,
  PlayerInfoHeader,
  PlayerInngsPlayedDetails,
  PlayerInngsStatusRow,
} from '@/ui/specialitems/playerProfile/playerProfileWidget';
import { NoRecordsFound } from '@/ui/specialitems/statTabBar';
import styles from './playerProfile.module.css';

/**
 * Creates the page's `PlayerStatBloc` and draws whatever state it holds. `PlayerDetailStates`
 * watches the bloc: a loading state starts a fetch and shows the loading view, and
 * `ShowPlayerDetails` brings the picture, tabs, heads and innings. The tabs and the format
 * selector call the same bloc, whose next state redraws the page, so no component here keeps the
 * chosen side or format. The state's `isBowling` goes to tabs, heads and rows alike, which keeps
 * the figures under the right heads. `initialTab` goes to the bloc when it is created.
 */
export function PlayerProfile({ event, player, initialTab, match, evtInfo = null }: PlayerProfileProps) {
  return (
    <IonPage data-screen="PlayerProfile" data-initial-tab={initialTab}>
      <CustomAppBar title="Player Stats" type={AppBarType.VerticalTwoLines} appBarsize={40} />
      <IonContent>
        <BlocProvider create={() => new PlayerStatBloc(PlayerStatState.initial(), evtInfo, event, match, player, initialTab)}>
          <PlayerProfileBody props={{ event, player, initialTab, match, evtInfo }} />
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}

/**
 * Without an event the header is null and the statistics stand alone, so `buildEventCard` is not
 * called with a null event.
 */
function PlayerProfileBody({ props }: { props: PlayerProfileProps }) {
  return (
    <AppNestedScrollView
      header={props.event ? MatchUtils.buildEventCard(props.event, BrandColors.orange, false) : null}
      body={<PlayerDetailStates props={props} />}
      pinnedHeaderHeight={0}
    />
  );
}

function PlayerDetailStates({ props }: { props: PlayerProfileProps }) {
  const bloc = useBloc(PlayerStatBloc);
  const state = useBlocState(bloc);
  const loading = state instanceof InitialPlayerStatState;
  const buildKey = useBuildKey();
  // `state` is a dependency beside `loading` because one loading state can follow another:
  // `loading` then stays true and would not run the effect again. `buildKey` is not read inside;
  // it is listed only to trigger the retry.
  useEffect(() => {
    // Every loading state the page draws starts one fetch, and so does a new size or brightness
    // while it still loads, so a failed reply is not the end; a newer fetch aborts the one before.
    if (loading) void bloc.theIntialDataFetch();
  }, [bloc, state, loading, buildKey]);
  // The fetch depends on `InitialPlayerStatState`, but the loading view is shown for everything
  // except `ShowPlayerDetails`. A new state class outside both would show the loading view with no
  // fetch started for it.
  if (state instanceof ShowPlayerDetails) return <PlayerMatchInfo state={state} props={props} />;
  return <AppInitialLoadingState />;
}

/**
 * The index passed to the tabs follows the order of their titles: 0 for batting, 1 for bowling.
 * The player comes from the props, so name and picture do not depend on the fetched statistics.
 */
function PlayerMatchInfo({ state, props }: { state: ShowPlayerDetails; props: PlayerProfileProps }) {
  return (
    <div className={styles.body} data-testid="player-stats" data-side={state.isBowling ? 'bowling' : 'batting'} data-format={state.selectedType}>
      <PlayerImageAndName player={props.player} />
      <PlayerDetailSelectionPanel index={state.isBowling ? 1 : 0} />
      <PlayerInfoHeader state={state} />
      <hr className={styles.divider} />
      <PlayerClassicInningsBuilder state={state} />
    </div>
  );
}

/**
 * The list is one longer than the innings, and the extra last index is the "Total" row. With three
 * innings the count is 4: indexes 0 to 2 draw innings, and index 3 equals `rows.length`, so
 * `isTotal` is true.
 */
function PlayerClassicInningsBuilder({ state }: { state: ShowPlayerDetails }) {
  const stats = state.info?.stats ?? null;
  const rows = stats?.rows ?? [];
  // Missing info, missing stats and an empty list all end here. Without this return, an empty list
  // would still draw a lone "Total" row, as the count would be 1.
  if (rows.length === 0) return <NoRecordsFound />;
  return (
    <OnDemandList
      count={rows.length + 1}
      estimatedHeight={64}
      testId="innings-list"
      renderRow={(index) => (
        <PlayerInngsRowForBuilder innings={rows[index] ?? null} isBowling={state.isBowling} isTotal={index === rows.length} total={stats?.total ?? null} />
      )}
    />
  );
}

function PlayerInngsRowForBuilder({
  innings,
  isBowling,
  isTotal,
  total,
}: {
  /**
   * Null for the "Total" row, whose index is one past the last innings.
   */
  innings: InningsPlayed | null;
  isBowling: boolean;
  isTotal: boolean;
  /**
   * May be null even when there are innings; the "Total" row is still drawn, and `totalFigures`
   * receives the null.
   */
  total: Total | null;
}) {
  // Decided before `innings` is read, because it is null for this row and would otherwise give an
  // innings row with an empty date and a bare "vs ".
  if (isTotal) return <PlayerInngsTotalRowForBuilder total={total} isBowling={isBowling} />;
  return (
    <div className={styles.row} data-testid="innings-row">
      <div className={styles.left}>
        <PlayerInngsPlayedDetails date={innings?.dt ?? ''} opponent={innings?.vs ?? ''} />
      </div>
      <PlayerInngsStatusRow figures={inningsFigures(innings?.stat ?? null, isBowling)} bold={false} />
    </div>
  );
}

/**
 * Uses the same left class and `PlayerInngsStatusRow` as an innings row, so the totals line up
 * with the figures above. `totalFigures` must therefore keep the column order of `inningsFigures`.
 */
function PlayerInngsTotalRowForBuilder({ total, isBowling }: { total: Total | null; isBowling: boolean }) {
  return (
    <div className={styles.totalRow} data-testid="total-row">
      <div className={`${styles.left} ${styles.totalLabel}`}>Total</div>
      <PlayerInngsStatusRow figures={totalFigures(total, isBowling)} bold />
    </div>
  );
}
