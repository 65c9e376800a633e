import type { UrlOpenerPort } from './types';
import { isWebUrl, urlScheme } from './url-scheme';

const openable = (url: string) => isWebUrl(url) || urlScheme(url) === 'mailto';

/** Opening in a new browser tab; only web and mail addresses count as openable. */
export function createWebUrlOpener(): UrlOpenerPort {
  return {
    canOpen: async (url) => openable(url),
    async open(url) {
      if (!openable(url)) return false;
      // With noopener the browser answers null even when the tab opened, so it cannot be checked.
      window.open(url, '_blank', 'noopener');
      return true;
    },
  } satisfies UrlOpenerPort;
}
