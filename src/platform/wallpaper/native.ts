import { registerPlugin } from '@capacitor/core';
import { PlatformError, pluginCall } from '../errors';
import { wallpaperChannelName, type WallpaperPort } from './types';

// The native side resolves every method with `{ result?: number }`.
type WallpaperManagerPlugin = Record<
  string,
  ((args: Record<string, unknown>) => Promise<{ result?: unknown } | undefined>) | undefined
>;

const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('WallpaperManager');

/** The wallpaper channel over the app's native WallpaperManager plug-in. */
export function createNativeWallpaper(): WallpaperPort {
  return {
    name: wallpaperChannelName,
    async invokeMethod(method, args) {
      const call = WallpaperManager[method];
      if (typeof call !== 'function')
        throw new PlatformError(`No method ${method} on ${wallpaperChannelName}`);
      const answer = await pluginCall(() => call(args));
      return answer?.result;
    },
  } satisfies WallpaperPort;
}
