import { lazy } from '../../toolkit/lazy';
import { AssetImage } from '../model/asset-image';
import { GalleryPicture } from '../model/gallery-picture';
import { AssetPictureCollection } from '../model/picture-collection';
import { pictureRows } from './built-in-picture-rows';

/** The built-in pictures, made once and shared by every gallery page, tile and viewer page. */
export const galleryPictures = lazy(
  () =>
    new AssetPictureCollection(
      pictureRows.map(
        (row) =>
          new GalleryPicture(
            new AssetImage(row.assetPath),
            row.title,
            '',
            `${row.title}.${extensionOf(row.assetPath)}`,
          ),
      ),
    ),
);

/** The gallery's search keywords: "photo", "gallery", then each title twice in gallery order. */
export function galleryKeywords(collection: AssetPictureCollection): string[] {
  return ['photo', 'gallery', ...collection.pictures.flatMap((p) => [p.title, p.title])];
}

function extensionOf(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('.') + 1);
}
