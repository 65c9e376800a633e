/*
 * Turns SVG text into raw pixels once, then encodes those pixels as JPEG, palette PNG, WebP
 * thumbnail or square cover. The image object of data, width and height is what passes between the
 * steps. Grain changes its data in place, so it must be added before any encoding that should show
 * it.
 */
import sharp from 'sharp';
import { createRandom } from './random.mjs';

/** Rasterises an SVG to raw RGB pixels. */
export async function rasterise(svg) {
  // Dropping alpha leaves three bytes per pixel, which the step of 3 in addGrain and the channel
  // count in fromRaw rely on.
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

// Fine luminance grain breaks up the steps smooth gradients show after JPEG encoding.
export function addGrain(image, amount, seed) {
  if (amount <= 0) return image;
  const random = createRandom(seed);
  const { data } = image;
  for (let i = 0; i < data.length; i += 3) {
    // Two draws summed favour small changes: an amount of 5 stays within -5 to 5, mostly near 0.
    // All three channels get the same n, so brightness shifts rather than hue.
    const n = (random.next() + random.next() - 1) * amount;
    data[i] = clamp(data[i] + n);
    data[i + 1] = clamp(data[i + 1] + n);
    data[i + 2] = clamp(data[i + 2] + n);
  }
  return image;
}

/**
 * Without this a byte would wrap round, so 258 would be stored as 2.
 */
function clamp(v) {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

function fromRaw(image) {
  return sharp(image.data, { raw: { width: image.width, height: image.height, channels: 3 } });
}

export function encodeJpeg(image) {
  return fromRaw(image).jpeg({ quality: 92, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
}

export function encodePng(image) {
  return fromRaw(image)
    .png({ palette: true, colours: 128, dither: 0.4, effort: 8, compressionLevel: 9 })
    .toBuffer();
}

/** The square a tile covered by the picture shows, as WebP. */
export function encodeThumbnail(image, size) {
  return fromRaw(image)
    .resize(size, size, { fit: 'cover', position: 'centre', kernel: 'lanczos3' })
    .webp({ quality: 80, effort: 5 })
    .toBuffer();
}

export function squareCrop(image) {
  // The crop is centred and rounds down: 1080 by 1921 starts at top 420.
  const side = Math.min(image.width, image.height);
  return fromRaw(image)
    .extract({
      left: Math.floor((image.width - side) / 2),
      top: Math.floor((image.height - side) / 2),
      width: side,
      height: side,
    })
    .jpeg({ quality: 86, mozjpeg: true })
    .toBuffer();
}
