import { appSettings } from '@/platform/settings';
import { missingImageUrl } from '@/ui/helpers/imageAddress';
import { newsPictureAddress } from '@/ui/helpers/safeAddresses';

/** Where a story's picture loads from: its checked address, or the host's fallback picture. */
export function storyPictureUrl(imageURL: string): string {
  return newsPictureAddress(imageURL, appSettings.imageHost, window.location.origin) ?? missingImageUrl();
}
