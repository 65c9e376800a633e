// Crops and encodes off the main thread: decode the region, draw it, encode PNG.
import type { CropWorkerReply, CropWorkerRequest } from './crop-worker-messages';

self.onmessage = (event: MessageEvent<CropWorkerRequest>) => {
  // The PNG's buffer is transferred, not copied, so the worker can't use it after posting. A
  // failure travels as text, the form the reply type has for it.
  void crop(event.data).then(
    (bytes) => self.postMessage({ bytes } satisfies CropWorkerReply, { transfer: [bytes] }),
    (error: unknown) => self.postMessage({ error: String(error) } satisfies CropWorkerReply),
  );
};

async function crop({ bytes, rect }: CropWorkerRequest): Promise<ArrayBuffer> {
  // Only the wanted region becomes the bitmap, which is why it is drawn at 0, 0 below.
  const bitmap = await createImageBitmap(
    new Blob([bytes]),
    rect.x,
    rect.y,
    rect.width,
    rect.height,
  );
  try {
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the crop');
    context.drawImage(bitmap, 0, 0);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return await png.arrayBuffer();
  } finally {
    // Frees the bitmap's memory even when drawing or encoding throws.
    bitmap.close();
  }
}
