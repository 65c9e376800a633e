import type { GalleryPicture } from '../../config/model/gallery-picture';
import type { PictureCollection } from '../../config/model/picture-collection';
import { ContentSource, ContentSourceResponse, type ContentRequest } from './content-source';

/** The pictures configured for a gallery; never touches the network. */
export class ConfiguredPictureSource extends ContentSource<GalleryPicture> {
  constructor(readonly collection: PictureCollection) {
    super();
  }

  async fetch(_request: ContentRequest): Promise<ContentSourceResponse<GalleryPicture>> {
    // The configured list itself, not a copy: every page and viewer shares the same objects.
    return new ContentSourceResponse(this.collection.pictures);
  }
}
