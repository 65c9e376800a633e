import { cp, readdir, copyFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The same build whose grid thumbnails hold the full pictures: every `thumbnails/<name>-<width>.webp`
 * is overwritten with the bytes of `downloaded_assets/<name>.<ext>` (the bench server types files by
 * their content, so the name's ending does not matter).
 */
export const fullPicturesBaseline = {
  id: 'full',
  label: 'full-picture grid',
  async build({ appFolder, folder }) {
    await cp(appFolder, folder, { recursive: true });
    const thumbnails = join(folder, 'thumbnails');
    const pictures = join(folder, 'downloaded_assets');
    for (const entry of await readdir(thumbnails, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const match = /^(.*)-\d+\.webp$/.exec(entry.name);
      if (!match) continue;
      const relative = join(entry.parentPath, match[1]).slice(thumbnails.length);
      const source = ['.jpg', '.jpeg', '.png', '.webp']
        .map((extension) => join(pictures, relative + extension))
        .find((path) => existsSync(path));
      if (!source) throw new Error(`No full picture for ${entry.name}`);
      await copyFile(source, join(entry.parentPath, entry.name));
    }
  },
};
