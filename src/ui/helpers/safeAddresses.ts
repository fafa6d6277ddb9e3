// Addresses that arrive in documents and remote settings are checked before the app uses them: a
// picture only from the image host or over https, a link out only to a web page, an in-app page only
// as a web page or a path on the app's own backend.

import { isWebAddress } from '@/platform/urlLauncher';

const imageFolder = '/appimages/';

function parsed(url: string, base: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** A root-relative path ("/x"), not a host-relative one ("//host/x"). */
function isRootRelative(url: string): boolean {
  return url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\');
}

/**
 * The address a story's picture loads from, or null for the fallback picture. `imageHost` is the
 * image-host setting ("" = `origin`, the app's own origin).
 */
export function newsPictureAddress(imageURL: string, imageHost: string, origin: string): string | null {
  const url = imageURL.trim();
  if (url === '') return null;
  const hostBase = imageHost === '' ? origin : imageHost;
  if (isRootRelative(url)) {
    const address = parsed(url, hostBase);
    // A path that climbs out of the image folder is not one of its pictures.
    return address && address.pathname.startsWith(imageFolder) ? address.href : null;
  }
  const address = parsed(url, 'invalid:/');
  if (!address) return null;
  if (address.protocol === 'https:') return address.href;
  const host = parsed(hostBase, 'invalid:/');
  if (host && address.origin === host.origin && address.pathname.startsWith(imageFolder)) return address.href;
  return null;
}

/** The story's source address when it may be opened outside the app (http or https), else null. */
export function readMoreAddress(url: string): string | null {
  const trimmed = url.trim();
  return isWebAddress(trimmed) ? trimmed : null;
}

/**
 * The address an in-app page loads: a web page as given, a root-relative path on the backend's
 * origin (`backendBase`, "" = the app's own origin); null for anything else, which loads nothing.
 */
export function webPageAddress(url: string, backendBase: string, origin: string): string | null {
  const trimmed = url.trim();
  if (trimmed === '') return null;
  if (isRootRelative(trimmed)) return parsed(trimmed, backendBase === '' ? origin : backendBase)?.href ?? null;
  return isWebAddress(trimmed) ? trimmed : null;
}

/** A store page that may be handed on as a download address (http or https), else null. */
export function downloadAddress(url: string): string | null {
  return readMoreAddress(url);
}
