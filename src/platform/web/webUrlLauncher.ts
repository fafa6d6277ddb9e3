import { hasOpenableScheme, isWebAddress, type UrlLauncher } from '@/platform/urlLauncher';

/** A new browser tab for web addresses; the browser hands mailto: and tel: to their apps. */
export function createWebUrlLauncher(win: Window = window): UrlLauncher {
  return {
    canOpen: async (url) => isWebAddress(url) || /^(mailto|tel):/i.test(url),
    async open(url) {
      if (!hasOpenableScheme(url)) throw new Error(`Could not launch ${url}`);
      if (isWebAddress(url)) {
        win.open(url, '_blank', 'noopener,noreferrer');
      } else {
        win.location.href = url;
      }
    },
  };
}
