// The event's logo, name and date range: built once, from the machine's event.

import { useBloc } from '@/blocs/blocHooks';
import type { SportingEvent } from '@/models/sportingEvent';
import { SingleEventDetailCubit } from '@/ui/event/singleEventDetail/cubit/singleeventdetailCubit';
import { DateHelper } from '@/models/dateHelper';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import styles from './eventInfo.module.css';

/**
 * Takes nothing but the event from the cubit and leaves the drawing to the builder, which gets the
 * event as a prop and so needs no BlocProvider of its own.
 */
export function SingleEventInfo() {
  return <SingleEventInfoBuilder event={useBloc(SingleEventDetailCubit).event} />;
}

export function SingleEventInfoBuilder({ event }: { event: SportingEvent }) {
  // The date helper is given the end date first and the start date second, so keep that order.
  return (
    <div className={styles.info} data-testid="event-info">
      {MatchUtils.buildEventFlag(event, { height: 70, width: 70 })}
      <div className={styles.name}>{event.nme}</div>
      <div className={styles.dates}>{DateHelper.appSmartDate(event.edt, event.sdt)}</div>
    </div>
  );
}
