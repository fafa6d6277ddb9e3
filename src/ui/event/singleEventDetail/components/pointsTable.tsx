// "POINTS TABLE (TOP 4)" of a tournament's detail screen: a shimmering placeholder table that does
// nothing on a tap until the standings have come, then the top four. It closes for good, over 650 ms,
// when the standings state reports an empty table.

import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { decodeJsonObject } from '@/models/feedJson';
import { PointsTable } from '@/models/pointsTable';
import type { SportingEvent } from '@/models/sportingEvent';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { SectionController } from '@/ui/event/singleEventDetail/cubit/sectionController';
import type { SingleEventDetailCubit } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import { SingleEventDetailItems } from '@/ui/event/singleEventDetail/cubit/singleeventdetailState';
import { SlideSection } from '@/ui/event/singleEventDetail/slideSection';
import { useSectionState } from '@/ui/event/singleEventDetail/useSectionState';
import { EventsPointsTable, openFullStandings } from '@/ui/specialitems/pointsTable';
import { Shimmer } from '@/ui/zHomeLanding/shimmer';
import styles from './pointsTable.module.css';
import { pressOnKey } from '@/ui/helpers/pressOnKey';

const closeMs = 650;

/**
 * Every figure is a string, and names are a single space rather than empty. The same object fills
 * all four rows, which is harmless because it goes through JSON.stringify and is parsed into
 * separate rows.
 */
const placeholderRow = {
  team: ' ',
  dnm: ' ',
  ikn: 'teams/placeholder.png',
  gid: '0',
  evtmid: '0',
  played: '0',
  won: '0',
  lost: '0',
  tie: '0',
  no_result: '0',
  points: '0',
  nrr: '0',
  level: '0',
};

/** Four rows of blank names with zeros, drawn under the shimmer while the standings load. */
const placeholderTable = PointsTable.fromJson(
  decodeJsonObject(
    JSON.stringify({
      event: {
        nme: '',
        dnm: ' ',
        id: '455',
        cat: 'tournament',
        sdt: '2020-09-19 00:00:00 UTC',
        edt: '2020-11-10 00:00:00 UTC',
        ikn: 'events/placeholder.png',
      },
      point_rows: [placeholderRow, placeholderRow, placeholderRow, placeholderRow],
    }),
  ),
);

/**
 * Starts open, unlike the awards section, so the placeholder is visible at once. Because the cubit
 * keeps the controller, a section that has closed is still closed when it is mounted again.
 */
function pointsController(cubit: SingleEventDetailCubit): SectionController {
  cubit.pointsTableController ??= new SectionController(true, closeMs);
  return cubit.pointsTableController;
}

/**
 * Shows the placeholder or the standings depending on whether the cubit has a table, while the
 * state only decides about closing.
 */
export function EventMiniPointsList() {
  const { cubit, state } = useSectionState(SingleEventDetailItems.PointsTable);
  const [controller] = useState(() => pointsController(cubit));
  // Only the standings' own state may close the section: every state says "empty" until they come.
  const closes = state.names(SingleEventDetailItems.PointsTable) && state.isPointsTableEmpty;
  // Nothing in this component calls forward, so a later state that turns closes false again does
  // not reopen the section.
  useEffect(() => {
    if (closes) controller.reverse();
  }, [closes, controller]);
  // Placed after the hooks, which React needs to run in the same order on every render. The
  // section list of a running series also holds PointsTable, so this check is what keeps the table
  // to tournaments.
  if (!cubit.event.isTournament) return null;
  const table = cubit.pointsTable;
  return (
    <SlideSection controller={controller} testId="mini-points-table">
      {table ? (
        <EventMiniPointsListBuilder isLoaded event={cubit.event} data={table} />
      ) : (
        <Shimmer>
          <EventMiniPointsListBuilder isLoaded={false} event={cubit.event} data={placeholderTable} />
        </Shimmer>
      )}
    </SlideSection>
  );
}

/**
 * Draws placeholder and real standings with the same markup; isLoaded switches the styles and
 * enables the title's tap.
 */
function EventMiniPointsListBuilder({ isLoaded, event, data }: { isLoaded: boolean; event: SportingEvent; data: PointsTable }) {
  const openFromTitle = () => {
    // Without this check a tap during loading would open the full standings on the placeholder's
    // blank names and zeros.
    if (!isLoaded) return;
    void StumpwiseAnalyticsService.sendAnalyticsEvent('points table tapped', { scope: 'Event Detail', event_id: event.id });
    openFullStandings(event, data);
  };
  return (
    <div className={`${styles.section} ${isLoaded ? '' : styles.inert}`} data-testid="mini-points" data-loaded={isLoaded ? 'true' : 'false'}>
      <div
        className={styles.titleRow}
        role="button"
        tabIndex={0}
        onClick={openFromTitle}
        onKeyDown={pressOnKey(openFromTitle)}
        data-testid="mini-points-title"
      >
        <span className={styles.title}>POINTS TABLE (TOP 4)</span>
        <IonIcon icon={chevronForward} className={styles.chevron} aria-hidden="true" />
      </div>
      <div className={isLoaded ? '' : styles.placeholderTable}>
        <EventsPointsTable event={event} data={data} hideViewAll />
      </div>
    </div>
  );
}
