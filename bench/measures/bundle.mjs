/*
 * Weighs the JavaScript, CSS and HTML of a built folder by compressing each file on its own.
 * Vite's manifest tells which chunks the entry needs at once, and each asset is marked by whether
 * it is among them before the sums are taken. The chunk list travels along as `extra`, from which
 * `renderExtra` makes a table for the app alone. Without a manifest nothing counts as main path,
 * but `index.html` must exist.
 */
import { readFile, readdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const kb = 1000;

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The entry chunk and everything it imports statically: what loads before the first render. */
function mainPath(manifest) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    // The set is both the result and the record of visits, so shared or circular imports end here.
    // Vite lists dynamic imports under a separate key, which is not followed.
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files;
}

/** JS and CSS after gzip, chunk by chunk, from the built folder (no browser). */
export const bundleMeasure = {
  id: 'bundle',
  title: 'Bundle (gzip -9)',
  variants: ['app', 'floor'],
  throttled: false,
  once: true,
  figures: [
    { key: 'mainJs', label: 'JS on the main path', unit: 'kB' },
    { key: 'allJs', label: 'JS, all chunks', unit: 'kB' },
    { key: 'css', label: 'CSS files', unit: 'kB' },
    { key: 'html', label: 'HTML page', unit: 'kB' },
  ],
  async run({ folder }) {
    const manifestPath = join(folder, '.vite', 'manifest.json');
    const manifest = existsSync(manifestPath)
      ? JSON.parse(await readFile(manifestPath, 'utf8'))
      : {};
    const onMainPath = mainPath(manifest);
    const assets = existsSync(join(folder, 'assets')) ? await readdir(join(folder, 'assets')) : [];
    const chunks = [];
    for (const name of assets.filter((file) => /\.(js|css)$/.test(file))) {
      // Spelled with a forward slash, as the manifest spells it, or the lookup in `onMainPath`
      // would miss.
      const file = `assets/${name}`;
      const bytes = await readFile(join(folder, file));
      chunks.push({ file, raw: bytes.length, gzip: gzipSize(bytes), main: onMainPath.has(file) });
    }
    chunks.sort((a, b) => b.gzip - a.gzip);
    // Chunks of 1500 and 500 gzipped bytes sum to 2 kB.
    const sum = (list) => list.reduce((total, chunk) => total + chunk.gzip, 0) / kb;
    const js = chunks.filter((chunk) => chunk.file.endsWith('.js'));
    return {
      mainJs: sum(js.filter((chunk) => chunk.main)),
      allJs: sum(js),
      css: sum(chunks.filter((chunk) => chunk.file.endsWith('.css'))),
      html: gzipSize(await readFile(join(folder, 'index.html'))) / kb,
      extra: { chunks },
    };
  },
  renderExtra(variant, extra) {
    if (variant !== 'app' || !extra?.chunks?.length) return [];
    return [
      '',
      '| chunk | bytes | gzip | main path |',
      '| --- | ---: | ---: | :---: |',
      ...extra.chunks.map(
        (chunk) => `| ${chunk.file} | ${chunk.raw} | ${chunk.gzip} | ${chunk.main ? 'yes' : ''} |`,
      ),
    ];
  },
};
