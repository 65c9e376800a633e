// Crops and encodes off the main thread. The picture is decoded when crop mode opens and the area
// the editor settles on is encoded ahead of the press, so a press on an unchanged area only waits
// for the bytes to travel; a press on another area encodes that one.
import type { PixelRect } from './crop-controller';
import type { CropWorkerReply, CropWorkerRequest } from './crop-worker-messages';

let picture: Promise<ImageBitmap> | undefined;
let prepared: { readonly key: string; readonly png: Promise<ArrayBuffer | undefined> } | undefined;
// One encode at a time, so a stale area waiting its turn can be skipped.
let turn: Promise<unknown> = Promise.resolve();

const keyOf = ({ x, y, width, height }: PixelRect) => `${x},${y},${width},${height}`;

self.onmessage = (event: MessageEvent<CropWorkerRequest>) => {
  const request = event.data;
  if (request.kind === 'picture') {
    picture = createImageBitmap(new Blob([request.bytes]));
    // A picture that does not decode fails the crop that uses it.
    picture.catch(() => undefined);
  } else if (request.kind === 'prepare') {
    const key = keyOf(request.rect);
    if (prepared?.key === key) return;
    const rect = request.rect;
    const png = inTurn(() => (prepared?.key === key ? encode(rect) : undefined));
    png.catch(() => undefined);
    prepared = { key, png };
  } else {
    const key = keyOf(request.rect);
    const rect = request.rect;
    const png = prepared?.key === key ? prepared.png : inTurn(() => encode(rect));
    void png
      .then((bytes) => bytes ?? encode(rect))
      .then(
        (bytes) => self.postMessage({ bytes } satisfies CropWorkerReply, { transfer: [bytes] }),
        (error: unknown) => self.postMessage({ error: String(error) } satisfies CropWorkerReply),
      );
  }
};

function inTurn<T>(work: () => Promise<T> | T): Promise<T> {
  const result = turn.then(work);
  turn = result.catch(() => undefined);
  return result;
}

async function encode(rect: PixelRect): Promise<ArrayBuffer> {
  if (!picture) throw new Error('No picture to crop');
  const bitmap = await picture;
  const canvas = new OffscreenCanvas(rect.width, rect.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for the crop');
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const png = await canvas.convertToBlob({ type: 'image/png' });
  return await png.arrayBuffer();
}
