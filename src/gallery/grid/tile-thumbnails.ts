import { thumbnailPathFor, thumbnailWidths } from '../../config/build/picture-paths.mjs';
import type { GalleryDescription } from '../../config/model/gallery-description';
import { ports } from '../../platform/ports';
import { retryUrl } from './retry-url';

// A portrait tile (about 540 device pixels) takes 512 at most; only a landscape tile, about 1,100
// device pixels wide, is offered the largest, so the portrait grid decodes no more than before.
const portraitWidths = thumbnailWidths.slice(0, -1);

/** The grid's tiles are half the viewport wide. */
export const tileSizes = '50vw';

/** What a tile's `<img>` and its landscape `<source>` ask for. */
export interface TileSources {
  readonly src: string;
  readonly srcSet: string;
  readonly landscapeSrcSet: string;
}

/** The thumbnail addresses of one picture; `retries` gives a retried tile addresses of its own. */
export function tileSources(assetPath: string, retries = 0): TileSources {
  const urlOf = (width: number) =>
    retryUrl(ports().assets.url(thumbnailPathFor(assetPath, width)), retries);
  const srcSetOf = (widths: readonly number[]) =>
    widths.map((width) => `${urlOf(width)} ${width}w`).join(', ');
  return {
    src: urlOf(thumbnailWidths[0]),
    srcSet: srcSetOf(portraitWidths),
    landscapeSrcSet: srcSetOf(thumbnailWidths),
  };
}

// Made once per gallery and kept, so that the browser keeps their files and decodes for the tiles.
// The browser holds on to an image whose `srcset` follows the viewport as long as the page lives,
// so a fresh set on every press would pile up.
const warmed = new Map<GalleryDescription, readonly HTMLImageElement[]>();

/**
 * Starts fetching and decoding the thumbnails of the gallery's first screenful, as the tiles
 * will ask for them, so that the grid finds them ready when it mounts; once per gallery. Answers
 * the images.
 */
export function warmFirstScreen(screen: GalleryDescription): readonly HTMLImageElement[] {
  const made = warmed.get(screen);
  if (made) return made;
  if (typeof Image === 'undefined' || typeof window === 'undefined') return [];
  const columns = Math.max(1, screen.columns);
  const rowExtent = window.innerWidth / columns;
  if (!(rowExtent > 0)) return [];
  const count = Math.ceil(window.innerHeight / rowExtent) * columns;
  const landscape = window.innerWidth > window.innerHeight;
  const images = screen.pictures.pictures.slice(0, count).map((picture) => {
    const sources = tileSources(picture.image.assetPath);
    const image = new Image();
    image.decoding = 'async';
    image.sizes = tileSizes;
    image.srcset = landscape ? sources.landscapeSrcSet : sources.srcSet;
    image.src = sources.src;
    // A failure is met again, and shown, by the tile itself.
    image.decode().catch(() => undefined);
    return image;
  });
  warmed.set(screen, images);
  return images;
}
