/*
 * Holds one picture's image, texts and file name as a record compared by value.
 */
import { ValueRecord } from '../../toolkit/value-record';
import type { AssetImage } from './asset-image';

/** One configured picture of the gallery. */
export class GalleryPicture extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  /**
   * A field left out here would not count when pictures are compared.
   */
  protected get valueFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}
