/** Where a wallpaper is set. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen');
  static readonly lockScreen = new WallpaperLocation('lockScreen');
  static readonly both = new WallpaperLocation('both');

  /**
   * Private, so the three instances above are the only ones, and `switch` can match them by
   * identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}
