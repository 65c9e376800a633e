import { cp, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

/** A copy of the build for a page without script: the pictures and fonts, no chunk or manifest. */
export async function copyWithoutScripts(appFolder, folder) {
  await cp(appFolder, folder, { recursive: true });
  await rm(join(folder, '.vite'), { recursive: true, force: true });
  for (const name of await readdir(join(folder, 'assets'))) {
    if (/\.(js|css|map)$/.test(name)) await rm(join(folder, 'assets', name));
  }
}
