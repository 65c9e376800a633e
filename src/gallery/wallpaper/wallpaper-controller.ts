import { StateHolder } from '../../toolkit/state/state-holder';
import { applyWallpaperFile, wallpaperErrorMessage } from './set-wallpaper';
import type { WallpaperLocation } from './wallpaper-location';
import {
  WallpaperApplied,
  WallpaperApplying,
  WallpaperFailure,
  WallpaperIdle,
  type WallpaperState,
} from './wallpaper-state';
import type { WrittenFile } from './written-file';

/** Applies a cropped picture as wallpaper; one per viewer page. */
export class WallpaperController extends StateHolder<WallpaperState> {
  constructor() {
    super(new WallpaperIdle());
  }

  /** Sets `file` at `location`; without a location (a dismissed dialog) nothing happens. */
  async apply(file: WrittenFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperApplying());
    const result = await applyWallpaperFile(file, location);
    this.emit(
      result === wallpaperErrorMessage
        ? new WallpaperFailure(wallpaperErrorMessage)
        : new WallpaperApplied(result),
    );
  }
}

/** The viewer page's wallpaper controller, in `WallpaperIdle`. */
export function createWallpaperController(): WallpaperController {
  return new WallpaperController();
}
