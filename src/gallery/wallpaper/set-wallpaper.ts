import { PlatformError } from '../../platform/errors';
import { ports } from '../../platform/ports';
import { setWallpaperFromFileMethod } from '../../platform/wallpaper/types';
import { debugPrint } from '../../toolkit/log';
import { WallpaperLocation } from './wallpaper-location';
import type { WrittenFile } from './written-file';

/** The answer of a wallpaper step that worked. */
export const wallpaperSetMessage = 'Wallpaper set';
/** The answer of every wallpaper step that did not. */
export const wallpaperErrorMessage = 'There was an error.';

/** A value that is not one of the values it should be. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** Sets the wallpaper from a file by one channel call per location code. */
export type WallpaperSetter = (path: string, code: number) => Promise<string>;

/** Sets `file` at `location`; any failure is logged and answered as the error text. */
export async function applyWallpaperFile(
  file: WrittenFile,
  location: WallpaperLocation,
): Promise<string> {
  try {
    return await applyWallpaperAtLocation(location, file.path, setWallpaperFromFile);
  } catch (error) {
    debugPrint(String(error));
    return wallpaperErrorMessage;
  }
}

/** Home is code 1, lock code 2; both sends 1, waits for it, then 2, whose answer alone counts. */
export async function applyWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter(path, 1);
    case WallpaperLocation.lockScreen:
      return setter(path, 2);
    case WallpaperLocation.both:
      await setter(path, 1);
      return setter(path, 2);
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}

/** One "setWallpaperFromFile" call; no answer counts as 1, above 0 is success. */
export async function setWallpaperFromFile(path: string, code: number): Promise<string> {
  const answer = await ports().wallpaper.invokeMethod(setWallpaperFromFileMethod, {
    filePath: path,
    wallpaperLocation: code,
  });
  const result = answer ?? 1;
  if (typeof result !== 'number') {
    throw new PlatformError(`The wallpaper side answered a non-number: ${String(result)}`);
  }
  return result > 0 ? wallpaperSetMessage : wallpaperErrorMessage;
}
