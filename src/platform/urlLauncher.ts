// Opens an address outside the app: a web page in the system browser, a store page in the store.

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Fails when the address cannot be opened. */
  open(url: string): Promise<void>;
}

/** Opens `url` with `launcher`; fails with "Could not launch" and the address when it cannot. */
export async function launchUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}

// Addresses come from the remote configuration and feeds; only these schemes leave the app
// (never javascript:, data: or file:).
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'market:', 'itms-apps:', 'itms-appss:']);

// C0 controls and DEL: the URL parser silently drops some of them inside an address, so a text holding
// one may not mean what it reads as.
// eslint-disable-next-line no-control-regex -- matching control characters is this pattern's whole job
const controlCharacter = /[\u0000-\u001f\u007f]/;

export function hasControlCharacter(url: string): boolean {
  return controlCharacter.test(url);
}

export function hasOpenableScheme(url: string): boolean {
  if (hasControlCharacter(url)) return false;
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) && hasOpenableScheme(url);
}
