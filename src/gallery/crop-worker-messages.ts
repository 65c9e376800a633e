import type { PixelRect } from './crop-controller';

/** What the crop worker is sent: the encoded picture and the rectangle to keep. */
export interface CropWorkerRequest {
  readonly bytes: ArrayBuffer;
  readonly rect: PixelRect;
}

/** What it answers: the PNG bytes, or the error's text. */
export type CropWorkerReply = { readonly bytes: ArrayBuffer } | { readonly error: string };
