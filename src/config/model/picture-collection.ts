import type { GalleryPicture } from './gallery-picture';

/** The gallery's pictures in gallery order; compared by identity, since pages key state by it. */
export abstract class PictureCollection {
  abstract readonly pictures: readonly GalleryPicture[];
}

/** The pictures that ship in the app's bundle. */
export class AssetPictureCollection extends PictureCollection {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
}

/** The number of pictures as a plain decimal text. */
export function pictureCountText(collection: PictureCollection): string {
  return String(collection.pictures.length);
}
