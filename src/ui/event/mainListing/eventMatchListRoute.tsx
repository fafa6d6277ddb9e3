// An event's match list as its openers push it: the list's code loads on the first opening.

import type { EventMatchData } from '@/blocs/eventMatchListing/eventMatchLists';
import type { SportingEvent } from '@/models/sportingEvent';
import { lazyPage } from '@/ui/navigation/lazyPage';

export const EventMatchNestedListingPage = lazyPage<{ event: SportingEvent; matchData: EventMatchData | null }>(
  'EventMatchNestedListing',
  async () => (await import('@/ui/event/mainListing/eventNestedMatchListing')).EventMatchNestedListing,
);
