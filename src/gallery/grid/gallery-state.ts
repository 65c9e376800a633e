import type { GalleryPicture } from '../../config/model/gallery-picture';
import { ValueRecord } from '../../toolkit/value-record';

/** What the gallery shows; states compare by value over their fields. */
export abstract class GalleryState extends ValueRecord {
  /** The pictures the state carries; a fresh empty list for the states without any. */
  get pictures(): readonly GalleryPicture[] {
    return [];
  }
}

/** Nothing requested yet. */
export class GalleryInitial extends GalleryState {
  protected get valueFields(): readonly unknown[] {
    return [];
  }
}

/** A load is under way. */
export class GalleryLoading extends GalleryState {
  protected get valueFields(): readonly unknown[] {
    return [];
  }
}

/** The fetched list, never empty. */
export class GalleryLoaded extends GalleryState {
  constructor(private readonly loaded: readonly GalleryPicture[]) {
    super();
  }

  override get pictures(): readonly GalleryPicture[] {
    return this.loaded;
  }

  protected get valueFields(): readonly unknown[] {
    return [this.loaded];
  }
}

/** Nothing can be shown. */
export class GalleryFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh is under way; the previous list stays shown. */
export class GalleryRefreshing extends GalleryState {
  constructor(private readonly shown: readonly GalleryPicture[]) {
    super();
  }

  override get pictures(): readonly GalleryPicture[] {
    return this.shown;
  }

  protected get valueFields(): readonly unknown[] {
    return [this.shown];
  }
}

/** The refresh failed; the previous list stays shown. */
export class GalleryRefreshFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    private readonly previous: readonly GalleryPicture[],
  ) {
    super();
  }

  override get pictures(): readonly GalleryPicture[] {
    return this.previous;
  }

  protected get valueFields(): readonly unknown[] {
    return [this.title, this.message, this.previous];
  }
}

/** The network came back after a refresh had failed for the lack of it. */
export class GalleryBackOnline extends GalleryState {
  constructor(private readonly shown: readonly GalleryPicture[]) {
    super();
  }

  override get pictures(): readonly GalleryPicture[] {
    return this.shown;
  }

  protected get valueFields(): readonly unknown[] {
    return [this.shown];
  }
}
