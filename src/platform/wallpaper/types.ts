/** The method channel to the wallpaper side, which lives outside this code base. */
export interface WallpaperPort {
  readonly name: 'wallpaper_manager';
  /**
   * Calls `method` with `args`; answers what the side answered (undefined for none), unchecked, so
   * the caller decides what a non-number means. An error reply fails the call.
   */
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown>;
}

/** The channel's name. */
export const wallpaperChannelName = 'wallpaper_manager';

/** The one method the app calls: "filePath" (absolute path) and "wallpaperLocation" (1 or 2). */
export const setWallpaperFromFileMethod = 'setWallpaperFromFile';
