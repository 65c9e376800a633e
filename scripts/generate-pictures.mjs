// Renders the built-in wallpapers, their grid thumbnails and the dashboard cover, and writes
// src/config/build/built-in-picture-rows.ts. Deterministic: the same seed gives the same files.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * This bounds how many pictures are in memory at once as well as how many are rendered together.
 */
const workers = Math.min(8, availableParallelism());

// libuv's pool runs sharp's work; it must be sized before sharp first uses it.
process.env.UV_THREADPOOL_SIZE ??= String(workers + 2);
/**
 * These are dynamic imports because static ones are evaluated before any statement here, which
 * would load sharp ahead of the pool size set above. render.mjs imports sharp too, so it has to
 * wait as well.
 */
const { default: sharp } = await import('sharp');
const { thumbnailPathFor, thumbnailWidths } = await import('../src/config/build/picture-paths.mjs');
const { createRandom } = await import('./pictures/random.mjs');
const { folder, planRows, seed } = await import('./pictures/rows.mjs');
const { rowsModulePath, rowsModuleSource } = await import('./pictures/rows-module.mjs');
const { assignArt, coverArt } = await import('./pictures/catalogue.mjs');
const render = await import('./pictures/render.mjs');

// One thread per image: the parallel work comes from running several pictures at a time in
// runPool.
sharp.concurrency(1);

// --only 1,2,3 re-renders just those positions while tuning the art.
const only = process.argv.includes('--only')
  ? new Set(process.argv[process.argv.indexOf('--only') + 1].split(',').map(Number))
  : undefined;

/**
 * Each fork depends on the seed and its label alone, not on earlier draws, so a picture comes out
 * the same whatever order the jobs finish in and also under --only.
 */
const random = createRandom(seed);
const { rows, coverAssetPath } = planRows();
const pictures = assignArt(random.fork('art'), rows);

const assetDir = path.join(root, 'public', 'downloaded_assets', folder);
const thumbDir = path.join(root, 'public', 'thumbnails', folder);
await mkdir(assetDir, { recursive: true });
await mkdir(thumbDir, { recursive: true });
// A partial run leaves the folders as they are. The functions below are hoisted, but they read the
// constants above, so the calls must stay after those.
if (!only) await removeStale();

const started = performance.now();
/**
 * Jobs are functions, so nothing starts until a worker calls it. The cover is added after the
 * filter and is rendered on partial runs too.
 */
const jobs = pictures
  .filter((p) => !only || only.has(p.position))
  .map((p) => () => renderPicture(p));
jobs.push(() => renderCover());
await runPool(jobs, workers);
// The rows module is written only once every job has succeeded, and it lists all rows even when
// --only rendered a few.
await writeRowsModule();
console.log(
  `${jobs.length} pictures in ${((performance.now() - started) / 1000).toFixed(1)} s (${workers} at a time)`,
);

async function renderPicture(picture) {
  const image = await render.rasterise(picture.draw(random.fork(`picture-${picture.position}`)));
  // Grain is added to the pixels in place, so the full picture and every thumbnail below carry the
  // same grain.
  render.addGrain(image, picture.style.grain, `${seed}/grain-${picture.position}`);
  const bytes =
    picture.extension === 'png' ? await render.encodePng(image) : await render.encodeJpeg(image);
  await writeFile(path.join(root, 'public', picture.assetPath), bytes);
  for (const size of thumbnailWidths) {
    await writeFile(
      path.join(root, 'public', thumbnailPathFor(picture.assetPath, size)),
      await render.encodeThumbnail(image, size),
    );
  }
}

async function renderCover() {
  const image = await render.rasterise(coverArt.draw(random.fork('cover')));
  render.addGrain(image, coverArt.style.grain, `${seed}/grain-cover`);
  await writeFile(path.join(root, 'public', coverAssetPath), await render.squareCrop(image));
}

async function removeStale() {
  // One set of bare file names serves both folders, so it holds the cover, the pictures and their
  // thumbnails of every width.
  const wanted = new Set([coverAssetPath, ...rows.map((r) => r.assetPath)].map(baseName));
  for (const size of thumbnailWidths) {
    rows.forEach((r) => wanted.add(baseName(thumbnailPathFor(r.assetPath, size))));
  }
  for (const dir of [assetDir, thumbDir]) {
    for (const name of await readdir(dir)) {
      if (!wanted.has(name)) await rm(path.join(dir, name));
    }
  }
}

function baseName(p) {
  return p.slice(p.lastIndexOf('/') + 1);
}

/**
 * Workers share one counter. The check and next++ run with no await between them, so no task is
 * taken twice, and the first task that fails rejects the whole pool.
 */
async function runPool(tasks, limit) {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) await tasks[next++]();
  };
  await Promise.all(Array.from({ length: limit }, worker));
}

async function writeRowsModule() {
  await writeFile(rowsModulePath, await rowsModuleSource(rows, coverAssetPath));
}
