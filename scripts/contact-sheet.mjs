// Lays the grid thumbnails of all built-in pictures out on one PNG for review: ./contact-sheet.png.
// Options: --size <px per tile> (default 200), --columns <n> (default 12), --out <file>.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { thumbnailPathFor } from '../src/config/build/picture-paths.mjs';
import { planRows } from './pictures/rows.mjs';

/**
 * The script sits one folder below the project root, so paths built from here hold whatever folder
 * it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A missing option gives index -1 and so the fallback. The flag's value is the argument right
 * after it.
 */
const option = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const size = Number(option('size', 200));
const columns = Number(option('columns', 12));
const out = path.resolve(option('out', path.join(root, 'contact-sheet.png')));
const gap = 6;
const pictureRows = planRows().rows;
const rowsCount = Math.ceil(pictureRows.length / columns);

const tiles = await Promise.all(
  pictureRows.map(async (row, index) => {
    // Each tile is read from the picture's generated thumbnail under public/, so the pictures must
    // exist first: one that can't be read rejects the whole batch and no sheet is written.
    const file = path.join(root, 'public', thumbnailPathFor(row.assetPath, 256));
    const input = await sharp(file).resize(size, size).toBuffer();
    const label = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="22">` +
        `<rect width="${size}" height="22" fill="#000" fill-opacity="0.55"/>` +
        `<text x="6" y="16" font-family="sans-serif" font-size="14" fill="#fff">${index + 1} ${row.assetPath.endsWith('.png') ? 'png' : 'jpg'}</text></svg>`,
    );
    // With the defaults, index 13 is column 1 of row 1, so left and top are both 6 + 1 * 206 =
    // 212. The label follows its picture in the list and is therefore painted over its bottom 22
    // pixels.
    const left = gap + (index % columns) * (size + gap);
    const top = gap + Math.floor(index / columns) * (size + gap);
    return [
      { input, left, top },
      { input: label, left, top: top + size - 22 },
    ];
  }),
);

// One gap more than there are columns or rows leaves a margin on all sides: 12 columns of 200 make
// 6 + 12 * 206 = 2478 pixels.
await sharp({
  create: {
    width: gap + columns * (size + gap),
    height: gap + rowsCount * (size + gap),
    channels: 3,
    background: '#202020',
  },
})
  .composite(tiles.flat())
  .png()
  .toFile(out);
console.log(`wrote ${out}`);
