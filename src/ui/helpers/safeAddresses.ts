// Addresses that arrive in documents and remote settings are checked before the app uses them: a
// picture only from the image host or over https, a link out only to a web page, an in-app page only
// as a web page or a path on the app's own backend. Each is decided on the address the URL parser
// makes of it (which drops tabs and line breaks and reads "\" as "/"), compared by origin, and the
// parsed address is what the app uses.

import { hasControlCharacter } from '@/platform/urlLauncher';

const imageFolder = '/appimages/';

/** The text with its outer white space gone, or null when a control character remains inside it. */
function cleaned(url: string): string | null {
  const trimmed = url.trim();
  return trimmed === '' || hasControlCharacter(trimmed) ? null : trimmed;
}

function parsed(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** A text that names its own scheme ("https://x/y"), as opposed to a path to resolve against a base. */
function absolute(url: string): URL | null {
  return parsed(url);
}

function isWeb(address: URL): boolean {
  return address.protocol === 'https:' || address.protocol === 'http:';
}

/** `url` as a root-relative path resolved on `base`, when it stays on `base`'s origin. */
function onOrigin(url: string, base: string): URL | null {
  if (!url.startsWith('/')) return null;
  const root = parsed(base);
  const address = parsed(url, base);
  return root && address && isWeb(address) && address.origin === root.origin ? address : null;
}

/**
 * The address a story's picture loads from, or null for the fallback picture. `imageHost` is the
 * image-host setting ("" = `origin`, the app's own origin).
 */
export function newsPictureAddress(imageURL: string, imageHost: string, origin: string): string | null {
  const url = cleaned(imageURL);
  if (url === null) return null;
  const hostBase = imageHost === '' ? origin : imageHost;
  const given = absolute(url);
  if (given?.protocol === 'https:') return given.href;
  const host = parsed(hostBase);
  const address = given ?? onOrigin(url, hostBase);
  // On the image host only its folder holds pictures (a path that climbs out of it is not one).
  if (!host || !address || address.origin !== host.origin || !address.pathname.startsWith(imageFolder)) return null;
  return address.href;
}

/** The story's source address when it may be opened outside the app (http or https), else null. */
export function readMoreAddress(url: string): string | null {
  const text = cleaned(url);
  const address = text === null ? null : absolute(text);
  return address && isWeb(address) ? address.href : null;
}

/**
 * The address an in-app page loads: a web page, or a root-relative path on the backend's origin
 * (`backendBase`, "" = the app's own origin); null for anything else, which loads nothing.
 */
export function webPageAddress(url: string, backendBase: string, origin: string): string | null {
  const text = cleaned(url);
  if (text === null) return null;
  const given = absolute(text);
  if (given) return isWeb(given) ? given.href : null;
  return onOrigin(text, backendBase === '' ? origin : backendBase)?.href ?? null;
}

/** A store page that may be handed on as a download address (http or https), else null. */
export function downloadAddress(url: string): string | null {
  return readMoreAddress(url);
}
