// What each chunk holds: builds the app in memory and lists each chunk's gzip size, and the main
// path by package and by source folder. Each module is minified on its own without renaming its
// top level, so a group reads a little larger than its share of the chunk.
// Run: npm run bench:chunks [-- --out file.md]
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { build, minify } from 'vite';

const repoRoot = resolve(import.meta.dirname, '..');
const { values: options } = parseArgs({
  options: { out: { type: 'string' }, top: { type: 'string', default: '25' } },
});

const built = await build({
  root: repoRoot,
  configFile: resolve(repoRoot, 'vite.config.ts'),
  logLevel: 'warn',
  build: { write: false },
});
const outputs = (Array.isArray(built) ? built : [built]).flatMap((result) => result.output);
const chunks = outputs.filter((item) => item.type === 'chunk');
const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));

// The entry and what it imports statically: what loads before the first render.
const mainPath = new Set();
const visit = (fileName) => {
  if (mainPath.has(fileName) || !byFile.has(fileName)) return;
  mainPath.add(fileName);
  for (const imported of byFile.get(fileName).imports) visit(imported);
};
for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);

/** A module's group: its package under node_modules, or its folder under src/. */
function groupOf(id) {
  const path = id.replace(/\\/g, '/').replace(/\?.*$/, '');
  const inPackage = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inSource = path.match(/\/src\/(.+)\/[^/]+$/);
  if (inSource) return `src/${inSource[1]}`;
  return path.includes('/src/') ? 'src' : '(bundler)';
}

/** A chunk's file without its hash, and where it starts when that is not in its name. */
function chunkLabel(chunk) {
  const file = chunk.fileName.replace(/-[\w-]{8}\.js$/, '.js');
  if (chunk.isEntry) return `${file} (entry)`;
  return chunk.facadeModuleId ? `${file} (${groupOf(chunk.facadeModuleId)})` : file;
}

const gzip = (code) => gzipSync(code, { level: 9 }).length;
const kB = (bytes) => (bytes / 1000).toFixed(1);
const lines = [];

lines.push('| chunk | main path | kB | kB gzip |', '| --- | :---: | ---: | ---: |');
for (const chunk of [...chunks].sort((a, b) => gzip(b.code) - gzip(a.code)))
  lines.push(
    `| ${chunkLabel(chunk)} | ${mainPath.has(chunk.fileName) ? 'yes' : ''} | ${kB(chunk.code.length)} | ${kB(gzip(chunk.code))} |`,
  );
const mainGzip = [...mainPath].reduce((sum, file) => sum + gzip(byFile.get(file).code), 0);
lines.push('', `Main path: ${mainPath.size} chunk(s), ${kB(mainGzip)} kB gzip.`, '');

const groups = new Map();
for (const file of mainPath)
  for (const [id, module] of Object.entries(byFile.get(file).modules)) {
    if (!module.code) continue;
    const { code } = await minify('module.js', module.code, { module: false });
    const group = groupOf(id);
    groups.set(group, `${groups.get(group) ?? ''}${code}\n`);
  }
const sizes = [...groups].map(([group, code]) => [group, code.length, gzip(code)]);
const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
const ranked = sizes.sort((a, b) => b[1] - a[1]);
const shown = ranked.slice(0, Number(options.top));
const rest = ranked.slice(shown.length);
const row = (name, bytes, zipped) =>
  `| ${name} | ${kB(bytes)} | ${((100 * bytes) / total).toFixed(1)} % | ${kB(zipped)} |`;
lines.push(
  '| main path holds | kB minified alone | share | kB gzip alone |',
  '| --- | ---: | ---: | ---: |',
);
for (const [group, bytes, zipped] of shown) lines.push(row(group, bytes, zipped));
if (rest.length > 0)
  lines.push(
    row(
      `${rest.length} more`,
      rest.reduce((sum, [, bytes]) => sum + bytes, 0),
      rest.reduce((sum, [, , zipped]) => sum + zipped, 0),
    ),
  );

const text = `${lines.join('\n')}\n`;
if (options.out) await writeFile(options.out, text);
process.stdout.write(text);
