// @vitest-environment node
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { galleryId, galleryRoute } from './build-values';
import { coverPictureAssetPath, pictureRows } from './built-in-picture-rows';
import { thumbnailPathFor, thumbnailWidths } from './picture-paths.mjs';

/**
 * Resolved from this module's own URL, three folders up from src/config/build, so the checks work
 * from whatever directory the tests are started in.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const folder = `photogallery_${galleryId}`;
/**
 * Group 1 is the thirteen-digit file number and group 2 the extension. The anchors make a path
 * with anything before or after this form fail.
 */
const pathPattern = new RegExp(`^downloaded_assets/${folder}/file_(\\d{13})\\.(jpg|png)$`);

/**
 * Splits each row once for the cases below. A title such as "wall-1234567" gives the word "wall"
 * and the number text "1234567". A path that doesn't match gives NaN and an undefined extension
 * instead of throwing here, so the cases report it.
 */
const parsed = pictureRows.map((row, index) => {
  const match = pathPattern.exec(row.assetPath);
  const [word, number] = row.title.split('-');
  return {
    position: index + 1,
    row,
    fileNumber: match ? Number(match[1]) : NaN,
    extension: match?.[2] as 'jpg' | 'png' | undefined,
    word,
    number,
  };
});
/**
 * Positions count from 1, as in the table of sample rows further down.
 */
const pngPositions = parsed.filter((p) => p.extension === 'png').map((p) => p.position);

describe('built-in picture list', () => {
  it('names the gallery route, the picture folder and every picture path after one gallery id', async () => {
    const routeId = /^\/photogallery_(.+)$/.exec(galleryRoute)?.[1];
    expect(routeId).toBe(galleryId);
    // The generator is plain JavaScript outside src, so it is imported at run time by file URL and
    // its shape is stated by the cast.
    const generatorRows = new URL('../../../scripts/pictures/rows.mjs', import.meta.url).href;
    const generator = (await import(/* @vite-ignore */ generatorRows)) as { folder: string };
    expect(generator.folder).toBe(folder);
    expect((await stat(path.join(publicDir, 'downloaded_assets', folder))).isDirectory()).toBe(
      true,
    );
    // Segment 1 of "downloaded_assets/photogallery_…/file_….jpg" is the folder. Collecting the
    // segments in a set and expecting a single entry shows that no row, nor the cover, points to
    // another folder.
    const folders = new Set(
      [...pictureRows.map((r) => r.assetPath), coverPictureAssetPath].map((p) => p.split('/')[1]),
    );
    expect([...folders]).toEqual([folder]);
  });

  it('is the very module the picture generator writes, where it writes it', async () => {
    const writer = new URL('../../../scripts/pictures/rows-module.mjs', import.meta.url).href;
    const generatorRows = new URL('../../../scripts/pictures/rows.mjs', import.meta.url).href;
    const { rowsModulePath, rowsModuleSource } = (await import(/* @vite-ignore */ writer)) as {
      rowsModulePath: string;
      rowsModuleSource: (rows: unknown[], coverAssetPath: string) => Promise<string>;
    };
    const { planRows } = (await import(/* @vite-ignore */ generatorRows)) as {
      planRows: () => { rows: unknown[]; coverAssetPath: string };
    };
    expect(rowsModulePath).toBe(
      fileURLToPath(new URL('./built-in-picture-rows.ts', import.meta.url)),
    );
    const { rows, coverAssetPath } = planRows();
    // Compares the whole text, so a hand edit or a reformatting of built-in-picture-rows.ts fails
    // here. Changes have to go through the generator.
    expect(await readFile(rowsModulePath, 'utf8')).toBe(
      await rowsModuleSource(rows, coverAssetPath),
    );
  });

  it('holds 142 rows, 109 JPEG and 33 PNG, with the PNGs where they belong', () => {
    expect(pictureRows).toHaveLength(142);
    expect(pngPositions).toHaveLength(33);
    expect(pngPositions[0]).toBe(25);
    // Covers positions 105 to 142, the last 38 rows. They hold 27 of the 33 PNGs, which leaves six
    // from position 25 to 104.
    expect(pngPositions.filter((p) => p > 142 - 38)).toHaveLength(27);
  });

  it('keeps every asset path in the gallery folder, 75 characters long', () => {
    for (const { row, extension } of parsed) {
      expect(row.assetPath).toMatch(pathPattern);
      // The fixed parts take 54 characters: 18 for "downloaded_assets/", 13 for "photogallery_", 6
      // for "/file_", 13 digits and 4 for the extension. The gallery id therefore has to be 21
      // characters long.
      expect(row.assetPath).toHaveLength(75);
      expect(extension).toBeDefined();
    }
  });

  it('orders rows by file number, largest first', () => {
    for (let i = 1; i < parsed.length; i++) {
      // The strict comparison also rules out two rows with the same file number, and a NaN from an
      // unmatched path fails it too.
      expect(parsed[i].fileNumber).toBeLessThan(parsed[i - 1].fileNumber);
    }
  });

  it('uses one title word for the first 15 JPEG rows and the other for the rest', () => {
    expect(parsed.slice(0, 15).every((p) => p.word === 'aura' && p.extension === 'jpg')).toBe(true);
    // Only the word is checked from row 16 on, because JPEGs and PNGs are mixed there.
    expect(parsed.slice(15).every((p) => p.word === 'wall')).toBe(true);
  });

  it('gives distinct titles with 5 to 7 digit numbers in no particular order', () => {
    for (const { row } of parsed) expect(row.title).toMatch(/^[a-z]{3,4}-[1-9]\d{4,6}$/);
    const numbers = parsed.map((p) => Number(p.number));
    expect(new Set(numbers).size).toBe(142);
    // Sorts a copy, since sort works in place and would otherwise change the list being tested.
    // The comparator is needed because the default order compares numbers as text.
    const ascending = [...numbers].sort((a, b) => a - b);
    expect(numbers).not.toEqual(ascending);
    expect(numbers).not.toEqual([...ascending].reverse());
  });

  it.each([
    [1, 'jpg', 'aura', 7],
    [2, 'jpg', 'aura', 6],
    [16, 'jpg', 'wall', 7],
    [25, 'png', 'wall', 7],
    [31, 'png', 'wall', 5],
    [142, 'png', 'wall', 7],
  ])('row %i is %s, titled %s with a %i-digit number', (position, extension, word, digits) => {
    // The table counts rows from 1, the array from 0.
    const p = parsed[position - 1];
    expect([p.extension, p.word, p.number.length]).toEqual([extension, word, digits]);
  });

  it('makes a file name of 13 to 16 characters from title and extension', () => {
    for (const { row, extension } of parsed) {
      const fileName = `${row.title}.${extension}`;
      // The bounds follow from the title pattern: three letters, a hyphen, five digits and a
      // four-character extension make 13, while four letters and seven digits make 16.
      expect(fileName.length).toBeGreaterThanOrEqual(13);
      expect(fileName.length).toBeLessThanOrEqual(16);
    }
  });
});

describe('thumbnailPathFor', () => {
  it('maps an asset path to its thumbnail of the given width', () => {
    // The leading folder and the extension are dropped, then the width and ".webp" are added.
    expect(thumbnailPathFor(`downloaded_assets/${folder}/file_1608716320141.png`, 512)).toBe(
      `thumbnails/${folder}/file_1608716320141-512.webp`,
    );
  });

  it('refuses a path outside the picture folder', () => {
    // The path lacks the "downloaded_assets/" prefix, so it throws instead of yielding a thumbnail
    // path that has no file.
    expect(() => thumbnailPathFor('elsewhere/file_1.jpg', 256)).toThrow();
  });
});

const magic = {
  jpg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};
/**
 * sharp reports "jpeg" where the file extension is "jpg".
 */
const sharpFormat = { jpg: 'jpeg', png: 'png' };

/**
 * Checks the leading bytes and then sharp's reading of the header, so a file renamed to the wrong
 * extension fails. Passing the file as the message names the culprit among many parallel checks.
 * The metadata is returned for size checks.
 */
async function expectImage(file: string, extension: 'jpg' | 'png') {
  // Eight bytes are enough for the longest entry in magic; the next line cuts them to the entry's
  // own length.
  const head = (await readFile(file)).subarray(0, 8);
  expect([...head.subarray(0, magic[extension].length)], file).toEqual(magic[extension]);
  const meta = await sharp(file).metadata();
  expect(meta.format, file).toBe(sharpFormat[extension]);
  return meta;
}

// Decoding every file takes seconds, more on a busy machine.
describe('picture files', { timeout: 30_000 }, () => {
  it('has every listed picture, in its real format, at least 1080 by 1920', async () => {
    await Promise.all(
      parsed.map(async ({ row, extension }) => {
        // An unmatched path is checked as a JPEG here; the missing extension itself is reported by
        // the asset path case.
        const meta = await expectImage(path.join(publicDir, row.assetPath), extension ?? 'jpg');
        expect(meta.width).toBeGreaterThanOrEqual(1080);
        expect(meta.height).toBeGreaterThanOrEqual(1920);
      }),
    );
  });

  it('decodes every picture to something that is not a blank fill', async () => {
    await Promise.all(
      pictureRows.map(async (row) => {
        const file = path.join(publicDir, row.assetPath);
        // Reading metadata doesn't decode the pixels, but resizing does, and failOn makes a
        // cut-off file reject. Only the width is given, so the proportions stay: 1080 by 1920
        // becomes about 48 by 85.
        const small = await sharp(file, { failOn: 'truncated' }).resize(48).toBuffer();
        const { channels } = await sharp(small).stats();
        // A flat fill has a deviation of 0 in each channel. Taking the largest lets a picture pass
        // when just one channel varies, and an opaque alpha channel does no harm.
        const spread = Math.max(...channels.map((c) => c.stdev));
        expect(spread, file).toBeGreaterThan(4);
      }),
    );
  });

  it('has a square WebP thumbnail of each width for every picture', async () => {
    await Promise.all(
      pictureRows.flatMap((row) =>
        thumbnailWidths.map(async (width) => {
          // With four widths and 142 rows this covers 568 files.
          const file = path.join(publicDir, thumbnailPathFor(row.assetPath, width));
          const meta = await sharp(file).metadata();
          expect([meta.format, meta.width, meta.height], file).toEqual(['webp', width, width]);
        }),
      ),
    );
  });

  it('has the cover picture beside the pictures, as a JPEG that is not one of them', async () => {
    expect(coverPictureAssetPath).toMatch(pathPattern);
    expect(coverPictureAssetPath.endsWith('.jpg')).toBe(true);
    expect(pictureRows.map((r) => r.assetPath)).not.toContain(coverPictureAssetPath);
    await expectImage(path.join(publicDir, coverPictureAssetPath), 'jpg');
  });

  it('keeps the picture folder to the listed files and under 40 MB', async () => {
    const dir = path.join(publicDir, 'downloaded_assets', folder);
    const names = await readdir(dir);
    const listed = [...pictureRows.map((r) => r.assetPath), coverPictureAssetPath].map((p) =>
      p.slice(p.lastIndexOf('/') + 1),
    );
    // Both lists are sorted because readdir promises no order. The match is exact, so the folder
    // holds 143 files, the rows plus the cover, and a stray file fails as surely as a missing one.
    expect(names.sort()).toEqual(listed.sort());
    const sizes = await Promise.all(names.map(async (n) => (await stat(path.join(dir, n))).size));
    // The limit is 41,943,040 bytes for pictures and cover together. Thumbnails lie in a folder of
    // their own and don't count.
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(40 * 1024 * 1024);
  });
});
