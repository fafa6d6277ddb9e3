// The match entry screen as the event landing page pushes it: its code loads on the first opening.

import type { MimicMatchDetailsSceneProps } from '@/ui/matches/liveMatch/mimicMatchDetailsScene';
import { lazyPage } from '@/ui/navigation/lazyPage';

export const MimicMatchDetailsScene = lazyPage<MimicMatchDetailsSceneProps>(
  'MimicMatchDetailsScene',
  async () => (await import('@/ui/matches/liveMatch/mimicMatchDetailsScene')).MimicMatchDetailsScene,
);
