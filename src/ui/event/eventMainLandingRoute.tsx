// An event's screen as its openers push it: the screen's code loads on the first opening.

import type { SportingEvent } from '@/models/sportingEvent';
import { lazyPage } from '@/ui/navigation/lazyPage';

export const EventMainLanding = lazyPage<{ event: SportingEvent }>(
  'EventMainLanding',
  async () => (await import('@/ui/event/eventMainLanding')).EventMainLanding,
);
