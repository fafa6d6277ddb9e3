// The teams, players and venues page as its openers push it: the page's code loads on the first opening.

import { lazyPage } from '@/ui/navigation/lazyPage';
import type { EventComponentsListingPageProps } from '@/ui/event/eventItemsListPage';

export type { EventComponentsListingPageProps };

export const EventComponentsListing = lazyPage<EventComponentsListingPageProps>(
  'EventComponentsListingPage',
  async () => (await import('@/ui/event/eventItemsListPage')).EventComponentsListingPage,
);
