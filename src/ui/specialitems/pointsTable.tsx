// A tournament's standings: `TeamsStandingsTable` in its compact form (the top four, no header) or as
// the full "Points Table" page with the event header, and `EventsPointsTable`, the compact card of the
// match and event screens that opens the full page.

import { useEffect } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { BlocProvider, useBloc, useBlocState } from '@/blocs/blocHooks';
import { PointsTableBloc } from '@/blocs/pointsTable/pointstableBloc';
import { PointsTableState, ShowPointsTableState } from '@/blocs/pointsTable/pointstableState';
import type { PointsTable } from '@/models/pointsTable';
import type { SportingEvent } from '@/models/sportingEvent';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { CustomAppBar } from '@/ui/base/appTitleNavBar';
import { FitText } from '@/ui/helpers/FitText';
import { FitTextGroup, GroupedFitText } from '@/ui/helpers/FitTextGroup';
import { imageFolderAddress, missingImageUrl } from '@/ui/helpers/imageAddress';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { NetworkImage } from '@/ui/helpers/NetworkImage';
import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { AppInitialLoadingState } from '@/ui/helpers/uiConstant';
import { isMissingImageAddress } from '@/models/imageHost';
import { openScreen } from '@/ui/navigation/screens';
import { columnOrder, logoMap, PointsTableColumnType, standingsHeaderTexts, teamLabel, theColmDecider } from '@/ui/specialitems/standingsText';
import { useScreenSize } from '@/ui/helpers/screenSize';
import styles from './pointsTable.module.css';
import type { TeamsStandingsTableProps } from '@/ui/navigation/screenParams';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

const headerSizes = [18, 17, 16, 15, 14, 13, 12];
const cellSizes = [18, 17, 16, 15, 14, 13, 12];
const labelSizes = [18, 15, 12, 9, 5];

export function TeamsStandingsTable({ compact, event, showChevron = !compact, data = null }: TeamsStandingsTableProps) {
  const body = (
    <BlocProvider create={() => new PointsTableBloc(PointsTableState.initial(), data, compact)}>
      <StandingsStates compact={compact} event={event} showChevron={showChevron} />
    </BlocProvider>
  );
  if (compact) return body;
  return (
    <IonPage data-screen="TeamsStandingsTable">
      <CustomAppBar title="Points Table" appBarsize={60} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

/**
 * Fetches while there is no table yet: on the first draw, and again on a change of size or
 * brightness, as a rebuild would.
 */
function StandingsStates({ compact, event, showChevron }: { compact: boolean; event: SportingEvent; showChevron: boolean }) {
  const bloc = useBloc(PointsTableBloc);
  const state = useBlocState(bloc);
  const { width, height } = useScreenSize();
  const brightness = useThemeHelper().getCurrentTheme;
  const loading = !(state instanceof ShowPointsTableState);
  useEffect(() => {
    if (loading) void bloc.perfromDataFetch(event.id);
  }, [bloc, loading, event.id, width, height, brightness]);
  if (state instanceof ShowPointsTableState) {
    return <StandingsTable table={state.table} compact={compact} event={event} showChevron={showChevron} />;
  }
  if (compact) return null;
  return (
    <div data-testid="standings-loading">
      <AppInitialLoadingState />
    </div>
  );
}

function StandingsTable({ table, compact, event, showChevron }: { table: PointsTable; compact: boolean; event: SportingEvent; showChevron: boolean }) {
  const logos = logoMap(table);
  const columns = columnOrder.map((column) => ({ column, ...theColmDecider(column, table) }));
  // The headers share one fitted size, and every cell of the table another; rows and headers use one
  // grid of width shares, 4 for the team and 2 for each figure.
  return (
    <div className={styles.standings} data-testid="standings-table" data-compact={compact ? 'true' : 'false'}>
      {!compact && <StandingsHeader table={table} event={event} showChevron={showChevron} />}
      <FitTextGroup>
        <div className={`${styles.grid} ${styles.headerRow}`} data-testid="standings-headers">
          {columns.map(({ column, header }) => (
            <GroupedFitText key={column} sizes={headerSizes} align={column === PointsTableColumnType.Teams ? 'start' : 'center'} className={styles.header}>
              {header}
            </GroupedFitText>
          ))}
        </div>
      </FitTextGroup>
      <div className={styles.headerLine} />
      <FitTextGroup>
        {table.point_rows.map((_row, index) => (
          <div key={index} className={`${styles.grid} ${styles.row}`} data-testid="standings-row">
            {columns.map(({ column, values }) => {
              const value = values[index] ?? '-';
              if (column === PointsTableColumnType.Teams) return <TeamCell key={column} name={value} logo={logos.get(value) ?? ''} />;
              return (
                <GroupedFitText
                  key={column}
                  sizes={cellSizes}
                  align="center"
                  className={column === PointsTableColumnType.Pts ? styles.points : styles.cell}
                >
                  {value}
                </GroupedFitText>
              );
            })}
          </div>
        ))}
      </FitTextGroup>
    </div>
  );
}

/** The logo (none for an empty path) and the short label of a row's team. */
function TeamCell({ name, logo }: { name: string; logo: string }) {
  const src = logo === '' ? null : isMissingImageAddress(logo) ? missingImageUrl() : imageFolderAddress(logo);
  return (
    <span className={styles.teamCell} data-testid="team-cell">
      {src && (
        <span className={styles.logo} data-testid="team-logo">
          <NetworkImage src={src} fit="cover" className={styles.logoImage} />
        </span>
      )}
      <span className={styles.label}>
        <FitText sizes={labelSizes}>{teamLabel(name === '-' ? null : name)}</FitText>
      </span>
    </span>
  );
}

/** The event, its dates and its status; a tap opens the event's own screen. */
function StandingsHeader({ table, event, showChevron }: { table: PointsTable; event: SportingEvent; showChevron: boolean }) {
  const shown = table.event ?? event;
  const { range, status } = standingsHeaderTexts(shown.sdt, shown.edt);
  const open = () => {
    void StumpwiseAnalyticsService.sendAnalyticsEvent('event landing page tapped', { scope: 'match detail' });
    // The page's own event: the table's event block carries its dates in another form than the feed's.
    openScreen('EventMainLanding', { event });
  };
  return (
    <div
      className={`${styles.eventHeader} ion-activatable`}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={pressOnKey(open)}
      data-testid="standings-header"
    >
      {MatchUtils.buildEventFlag(shown, { height: 45, width: 45 })}
      <div className={styles.eventText}>
        <div className={styles.eventName}>{shown.nme}</div>
        <div className={styles.eventRange} data-testid="standings-range">
          {range}
        </div>
        <div className={styles.eventStatus} data-testid="standings-status">
          {status}
        </div>
      </div>
      {showChevron && <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />}
    </div>
  );
}

export interface EventsPointsTableProps {
  /** The event the card belongs to. */
  event: SportingEvent;
  data?: PointsTable | null;
  /** The same as `data`, under the name the match screens first used. */
  table?: PointsTable | null;
  hideViewAll: boolean;
}

/** The top four of a table and, unless hidden, "View All"; nothing without rows. */
export function EventsPointsTable({ event, data, table, hideViewAll }: EventsPointsTableProps) {
  const shown = data ?? table ?? null;
  if (!shown || shown.point_rows.length === 0) return null;
  const open = () => {
    void StumpwiseAnalyticsService.sendAnalyticsEvent('points table tapped', { scope: 'Past match detail~Event', event_id: event.id });
    openFullStandings(event, shown);
  };
  return (
    <div className={styles.card} data-testid="events-points-table" onClick={open}>
      <TeamsStandingsTable compact event={event} showChevron={false} data={shown} />
      {!hideViewAll && (
        <div className={styles.viewAll} data-testid="view-all">
          <span>View All</span>
          <IonIcon icon={chevronForward} className={styles.viewAllChevron} aria-hidden="true" />
        </div>
      )}
    </div>
  );
}

/** Pushes the full standings page of the event with the given table (or none: the page reads the file). */
export function openFullStandings(event: SportingEvent, data: PointsTable | null): void {
  openScreen('TeamsStandingsTable', { compact: false, event, showChevron: true, data });
}
