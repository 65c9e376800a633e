import galleryIdFile from '../../src/config/build/gallery-id.json' with { type: 'json' };
import { assetPathFor } from '../../src/config/build/picture-paths.mjs';
import { createRandom } from './random.mjs';

export const seed = 'built-in-wallpapers-1';
// The one source of the gallery id; the app's build values read the same file.
export const galleryId = galleryIdFile.galleryId;
export const folder = `photogallery_${galleryId}`;
export const pictureCount = 142;
export const auraCount = 15;
export const firstWord = 'aura';
export const secondWord = 'wall';

// Positions count from 1. These rows are pinned; the rest are drawn at random.
const pinnedDigits = { 1: 7, 2: 6, 16: 7, 25: 7, 31: 5, 142: 7 };
const pinnedPng = [25, 31, 142];
const earlyPngCount = 6; // PNGs before the last 38 rows, 25 and 31 among them
const latePngStart = pictureCount - 38 + 1;

/** Draws the ordered list of rows: file number, extension, title. */
export function planRows(random = createRandom(seed).fork('rows')) {
  const png = new Set(pinnedPng);
  const early = [];
  for (let p = 26; p < latePngStart; p++) if (p !== 31) early.push(p);
  random.sample(early, earlyPngCount - 2).forEach((p) => png.add(p));
  const late = [];
  for (let p = latePngStart; p < pictureCount; p++) late.push(p);
  random.sample(late, 26).forEach((p) => png.add(p));

  // Download times in milliseconds, newest first, a little before the gallery was made.
  let time = Number(galleryId.slice(0, 10)) * 1000 - random.int(40_000, 90_000);
  const coverNumber = time + random.int(5_000, 20_000);
  const usedNumbers = new Set();
  const rows = [];
  for (let position = 1; position <= pictureCount; position++) {
    const digits = pinnedDigits[position] ?? random.pick([5, 6, 6, 7, 7, 7]);
    let number;
    do number = random.int(10 ** (digits - 1), 10 ** digits - 1);
    while (usedNumbers.has(number));
    usedNumbers.add(number);
    const extension = png.has(position) ? 'png' : 'jpg';
    const title = `${position <= auraCount ? firstWord : secondWord}-${number}`;
    rows.push({
      position,
      fileNumber: time,
      extension,
      title,
      assetPath: assetPathFor(folder, time, extension),
    });
    time -= random.int(400, 12_000);
  }
  return { rows, coverAssetPath: assetPathFor(folder, coverNumber, 'jpg') };
}
