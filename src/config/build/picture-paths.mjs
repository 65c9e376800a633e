// Where the built-in pictures and their thumbnails lie. Plain JavaScript, so that the picture
// generator (Node, which cannot run TypeScript here) reads the same rule as the app.

const assetFolder = 'downloaded_assets/';

// 384 fits a phone's portrait tile (about 360 device pixels at 1.75); the largest serves a landscape
// tile (about 1,100 device pixels); a portrait tile takes 512 at most.
export const thumbnailWidths = Object.freeze([256, 384, 512, 1152]);

/** Asset path of a built-in picture: its folder, its file number and its extension. */
export function assetPathFor(folder, fileNumber, extension) {
  return `${assetFolder}${folder}/file_${fileNumber}.${extension}`;
}

/** Path of the square grid thumbnail of an asset picture at the given width. */
export function thumbnailPathFor(assetPath, width) {
  const dot = assetPath.lastIndexOf('.');
  if (!assetPath.startsWith(assetFolder) || dot < assetFolder.length) {
    throw new Error(`Not a built-in picture: ${assetPath}`);
  }
  return `thumbnails/${assetPath.slice(assetFolder.length, dot)}-${width}.webp`;
}
