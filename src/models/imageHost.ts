// The image host as the records see it: feed files name pictures by full address on that host, and
// the host serves one fallback picture. The host is a setting given at start-up; until then (and
// when none is configured) the app's own origin serves the images.

const imageFolder = '/appimages/';
const missingImagePath = `${imageFolder}big/missing.png`;

let configuredHost: string | null = null;

/** Sets the image host (a host name, optionally with scheme and port); null returns to the own origin. */
export function setImageHost(host: string | null): void {
  configuredHost = host;
}

let hostName: { host: string; name: string } | null = null;

/** The image host's name without scheme or trailing slash. */
export function imageHostName(): string {
  // Asked for every picture of every record read: worked out once per host.
  const host = configuredHost ?? ownOrigin();
  if (hostName?.host !== host) hostName = { host, name: host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '') };
  return hostName.name;
}

function ownOrigin(): string {
  return typeof location === 'undefined' ? '' : location.host;
}

/** The image folder prefix: the host name followed by "/appimages/". */
export function imageFolderPrefix(): string {
  return imageHostName() + imageFolder;
}

/** The address of the host's missing-image picture: the host name followed by "/appimages/big/missing.png". */
export function missingImageAddress(): string {
  return imageHostName() + missingImagePath;
}

/**
 * Whether a feed's picture address is the host's missing-image picture, written with or without a
 * scheme ("http://host/appimages/big/missing.png", "//host/...", "host/..."); the host name in any case.
 */
export function isMissingImageAddress(address: string): boolean {
  const bare = address.replace(/^(?:[a-z][a-z0-9+.-]*:)?\/\//i, '');
  const missing = missingImageAddress();
  const slash = missing.indexOf('/');
  const host = slash < 0 ? missing : missing.slice(0, slash);
  return (
    bare.length === missing.length &&
    bare.slice(0, host.length).toLowerCase() === host.toLowerCase() &&
    bare.slice(host.length) === missing.slice(host.length)
  );
}

let prefixPattern: { prefix: string; pattern: RegExp } | null = null;
const folderPattern = new RegExp(escapeForPattern(imageFolder), 'i');

/** Removes every occurrence of the image folder prefix, written with or without a scheme. */
export function stripImageFolderPrefix(text: string): string {
  // Most names are already bare ("teams/9201.png"): a plain look for the folder spares the full pattern.
  if (!folderPattern.test(text)) return text;
  const prefix = imageFolderPrefix();
  if (prefixPattern?.prefix !== prefix) {
    const escaped = escapeForPattern(prefix);
    prefixPattern = { prefix, pattern: new RegExp(`(?:[a-z][a-z0-9+.-]*:)?(?://)?${escaped}`, 'gi') };
  }
  return text.replace(prefixPattern.pattern, '');
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
