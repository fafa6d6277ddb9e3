// The event landing page as its openers push it: the page's code loads on the first opening.

import type { SportingEvent } from '@/models/sportingEvent';
import { lazyPage } from '@/ui/navigation/lazyPage';

export const EventLandingPage = lazyPage<{ event: SportingEvent }>('EventLandingPage', async () => (await import('@/ui/event/EventLandingPage')).EventLandingPage);
