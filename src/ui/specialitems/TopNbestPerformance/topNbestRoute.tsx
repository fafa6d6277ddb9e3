// The leaders and best-innings page as its openers push it: the page's code loads on the first opening.

import type { TopNbestPerformanceSceneProps } from '@/ui/specialitems/TopNbestPerformance/topNbestScene';
import { lazyPage } from '@/ui/navigation/lazyPage';

export type { TopNbestPerformanceSceneProps };

export const TopNbestPerformanceScene = lazyPage<TopNbestPerformanceSceneProps>(
  'TopNbestPerformanceScene',
  async () => (await import('@/ui/specialitems/TopNbestPerformance/topNbestScene')).TopNbestPerformanceScene,
);
