import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * The grid picture both crop variants cut: the largest file among those with grid thumbnails
 * (the costliest to decode and encode). Answers its path in the build and its file stem.
 */
export async function cropPicture(folder) {
  const stems = new Set();
  for (const name of await readdir(join(folder, 'thumbnails'), { recursive: true })) {
    const match = /^(.*)-\d+\.webp$/.exec(name);
    if (match) stems.add(match[1]);
  }
  let best;
  for (const name of await readdir(join(folder, 'downloaded_assets'), { recursive: true })) {
    const stem = name.replace(/\.[^./]+$/, '');
    if (!stems.has(stem)) continue;
    const { size } = await stat(join(folder, 'downloaded_assets', name));
    if (!best || size > best.size) best = { path: `downloaded_assets/${name}`, stem, size };
  }
  if (!best) throw new Error(`No grid picture in ${folder}`);
  return best;
}
