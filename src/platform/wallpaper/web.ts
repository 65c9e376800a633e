import { PlatformError } from '../errors';
import { setWallpaperFromFileMethod, wallpaperChannelName, type WallpaperPort } from './types';

/** One call the stand-in received. */
export interface WallpaperStandInCall {
  readonly method: string;
  readonly filePath: unknown;
  readonly wallpaperLocation: unknown;
}

/** What the stand-in was given, readable by tests and, as `window.__wallpaperStandIn`, by e2e. */
export interface WallpaperStandIn {
  readonly calls: WallpaperStandInCall[];
  lastFilePath: string | undefined;
  lastLocation: number | undefined;
}

declare global {
  interface Window {
    __wallpaperStandIn?: WallpaperStandIn;
  }
}

/** The web binding with its record of what it was given. */
export interface WebWallpaper extends WallpaperPort {
  readonly standIn: WallpaperStandIn;
}

/**
 * A browser has no wallpaper, so this stand-in keeps the file path and location code of each
 * call and answers success (1).
 */
export function createWebWallpaper(): WebWallpaper {
  const standIn: WallpaperStandIn = { calls: [], lastFilePath: undefined, lastLocation: undefined };
  if (typeof window !== 'undefined') window.__wallpaperStandIn = standIn;
  return {
    name: wallpaperChannelName,
    standIn,
    async invokeMethod(method, args) {
      if (method !== setWallpaperFromFileMethod) {
        throw new PlatformError(`No method ${method} on ${wallpaperChannelName}`);
      }
      standIn.calls.push({
        method,
        filePath: args.filePath,
        wallpaperLocation: args.wallpaperLocation,
      });
      if (typeof args.filePath === 'string') standIn.lastFilePath = args.filePath;
      if (typeof args.wallpaperLocation === 'number') standIn.lastLocation = args.wallpaperLocation;
      return 1;
    },
  } satisfies WebWallpaper;
}
