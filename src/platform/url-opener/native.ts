import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { pluginCall } from '../errors';
import type { UrlOpenerPort } from './types';
import { isWebUrl } from './url-scheme';

/**
 * Opening through the AppLauncher plug-in; web addresses fall back to the Browser plug-in, since
 * Android answers "cannot open" for apps it is not allowed to see.
 */
export function createNativeUrlOpener(): UrlOpenerPort {
  return {
    async canOpen(url) {
      try {
        if ((await pluginCall(() => AppLauncher.canOpenUrl({ url }))).value) return true;
      } catch (error) {
        if (!isWebUrl(url)) throw error;
      }
      return isWebUrl(url);
    },
    async open(url) {
      try {
        if ((await pluginCall(() => AppLauncher.openUrl({ url }))).completed) return true;
      } catch (error) {
        if (!isWebUrl(url)) throw error;
      }
      if (!isWebUrl(url)) return false;
      await pluginCall(() => Browser.open({ url }));
      return true;
    },
  } satisfies UrlOpenerPort;
}
