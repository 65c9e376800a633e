/** The method channel to the wallpaper side, which lives outside this code base. */
export interface WallpaperChannel {
  readonly name: 'wallpaper_manager';
  /** Calls `method` with `args`; answers the side's number, or undefined when it answered none. */
  invokeMethod(method: string, args: Record<string, unknown>): Promise<number | undefined>;
}

/** The channel's name. */
export const wallpaperChannelName = 'wallpaper_manager';

/** The one method the app calls: "filePath" (absolute path) and "wallpaperLocation" (1 or 2). */
export const setWallpaperFromFileMethod = 'setWallpaperFromFile';
