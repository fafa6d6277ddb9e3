// The app's screens by name: only the shell registers them. The table comes in a chunk of its own,
// fetched once the first view is up, so the start-up download carries no screen and no loader.

import { registerScreens } from '@/ui/navigation/screens';

export function registerAppScreens(): void {
  registerScreens(async () => (await import('@/ui/screenTable')).screenTable);
}
