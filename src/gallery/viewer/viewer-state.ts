import { ValueRecord } from '../../toolkit/value-record';
import type { WrittenFile } from '../wallpaper/written-file';

/** What the viewer's controller is doing; states compare by value over their fields. */
export abstract class ViewerState extends ValueRecord {}

/** Pager mode; also after a crop is cancelled. */
export class ViewerIdle extends ViewerState {
  protected get valueFields(): readonly unknown[] {
    return [];
  }
}

/** The picture is being loaded or cropped. */
export class ViewerBusy extends ViewerState {
  protected get valueFields(): readonly unknown[] {
    return [];
  }
}

/** The encoded picture, ready to crop. */
export class ViewerImageLoaded extends ViewerState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture, written and ready to apply. */
export class ViewerImageCropped extends ViewerState {
  constructor(readonly file: WrittenFile) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.file];
  }
}

/** Loading the picture failed. */
export class ViewerFailure extends ViewerState {
  constructor(readonly message: string) {
    super();
  }

  protected get valueFields(): readonly unknown[] {
    return [this.message];
  }
}
