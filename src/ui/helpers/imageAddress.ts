// Picture addresses. Every picture comes from the image host's folder, with the scheme and host of the
// image-host setting (none set: this app's own origin). Feed names that already carry the folder's
// prefix lose it first, so a feed address never picks the scheme or the host.

import { stripImageFolderPrefix } from '@/models/imageHost';
import { appSettings } from '@/platform/settings';

function folder(): string {
  return `${appSettings.imageHost}/appimages/`;
}

/** The address of a picture name inside the image folder. */
export function imageFolderAddress(name: string): string {
  return folder() + stripImageFolderPrefix(name).replace(/^\/+/, '');
}

/** The host's fallback picture. */
export function missingImageUrl(): string {
  return `${folder()}big/missing.png`;
}

/** A picture name's address, or the fallback picture when the name is empty or absent. */
export function pictureOrMissing(name: string | null | undefined): string {
  return name ? imageFolderAddress(name) : missingImageUrl();
}
