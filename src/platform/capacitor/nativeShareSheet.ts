/*
 * Opens the system share sheet, answering 'sheet' once the plugin's share call resolves.
 */
import { Share } from '@capacitor/share';
import type { ShareSheet } from '@/platform/share';

export function createNativeShareSheet(): ShareSheet {
  return {
    canShare: async () => (await Share.canShare()).value,
    async share(content) {
      await Share.share(content);
      return 'sheet';
    },
  };
}
