// The player statistics page as its openers push it: the page's code loads on the first opening.

import { lazyPage } from '@/ui/navigation/lazyPage';
import type { PlayerProfileProps } from '@/ui/specialitems/playerProfile/playerProfileProps';

export type { PlayerProfileProps };

export const PlayerProfile = lazyPage<PlayerProfileProps>('PlayerProfile', async () => (await import('@/ui/specialitems/playerProfile/playerProfile')).PlayerProfile);
