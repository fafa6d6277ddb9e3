// The full standings page as its openers push it: the page's code loads on the first opening.

import { lazyPage } from '@/ui/navigation/lazyPage';
import type { TeamsStandingsTableProps } from '@/ui/specialitems/pointsTable';

export type { TeamsStandingsTableProps };

export const TeamsStandingsTablePage = lazyPage<TeamsStandingsTableProps>(
  'TeamsStandingsTable',
  async () => (await import('@/ui/specialitems/pointsTable')).TeamsStandingsTable,
);
