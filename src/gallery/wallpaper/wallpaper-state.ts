import { ValueRecord } from '../../toolkit/value-record';

/** Where applying a wallpaper stands; states compare by value over their fields. */
export abstract class WallpaperState extends ValueRecord {}

/** Nothing applied yet. */
export class WallpaperIdle extends WallpaperState {
  protected get valueFields(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper is being set. */
export class WallpaperApplying extends WallpaperState {
  protected get valueFields(): readonly unknown[] {
    return [];
  }
}

/** Set; `message` is the answer of the wallpaper step. */
export class WallpaperApplied extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.message];
  }
}

/** Not set; `message` is always the error text. */
export class WallpaperFailure extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.message];
  }
}
