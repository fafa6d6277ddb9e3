// An event's entry screen: the detail screen of the event.

import type { SportingEvent } from '@/models/sportingEvent';
import { SingleEventDetail } from '@/ui/event/singleEventDetail/singleEventDetail';

export function EventMainLanding({ event }: { event: SportingEvent }) {
  return <SingleEventDetail event={event} />;
}
