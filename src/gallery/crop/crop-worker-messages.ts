import type { PixelRect } from './crop-controller';

/**
 * What the crop worker is sent: the encoded picture once (decoded at once, before any press), then
 * areas to encode ahead of the press, then the one crop it answers.
 */
export type CropWorkerRequest =
  | { readonly kind: 'picture'; readonly bytes: ArrayBuffer }
  | { readonly kind: 'prepare'; readonly rect: PixelRect }
  | { readonly kind: 'crop'; readonly rect: PixelRect };

/** What it answers to the crop: the PNG bytes, or the error's text. */
export type CropWorkerReply = { readonly bytes: ArrayBuffer } | { readonly error: string };
