// One event's card in the Events tab: its name, its round logo, the day line and the date range.

import type { SportingEvent } from '@/models/sportingEvent';
import { FitText } from '@/ui/helpers/FitText';
import { MatchUtils } from '@/ui/helpers/matchUtils';
import { eventDateRange, eventDayText } from '@/ui/event/mainListing/eventDayText';
import styles from './allEventCards.module.css';

/**
 * Sizes handed to FitText for the event's name, from largest to smallest.
 */
const nameSizes = [12, 10, 8];

/**
 * The card has no tap handling of its own; in the Events tab the row around it opens the event.
 */
export function EventCards({ event }: { event: SportingEvent }) {
  return (
    <div className={styles.card} data-testid="event-card" data-event-id={event.id}>
      <EventHeaderWidget event={event} />
      <div className={styles.logo}>{MatchUtils.buildEventFlag(event)}</div>
      <EventFooterWidget event={event} />
    </div>
  );
}

export function EventHeaderWidget({ event }: { event: SportingEvent }) {
  return (
    <div className={styles.header} data-testid="event-name">
      <FitText sizes={nameSizes} align="center" className={styles.name}>
        {event.nme}
      </FitText>
    </div>
  );
}

/**
 * Both texts are worked out while rendering and no timer is set here, so a line such as "Day 3 of
 * 6" stays until the card renders again.
 */
export function EventFooterWidget({ event }: { event: SportingEvent }) {
  return (
    <div className={styles.footer}>
      <div className={styles.dayText} data-testid="event-day">
        {eventDayText(event)}
      </div>
      <hr className={styles.divider} />
      <div className={styles.range}>{eventDateRange(event)}</div>
    </div>
  );
}
