// The benchmark: builds the app, serves it and its baselines on loopback, measures each in fresh
// Chromium sessions and writes the table (Markdown and JSON). Not a test: nothing here fails on speed.
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { baselines } from './baselines/index.mjs';
import { chromiumVersion } from './lib/browser.mjs';
import { judgeGoals, renderMarkdown } from './lib/report.mjs';
import { serveFolder } from './lib/server.mjs';
import { startServiceStandIn } from './lib/service-stand-in.mjs';
import { summarise } from './lib/stats.mjs';
import { measures } from './measures/index.mjs';

/**
 * The build runs here and `--out` is resolved against it, so the result does not depend on the
 * directory the command is started from.
 */
const repoRoot = resolve(import.meta.dirname, '..');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    only: { type: 'string' },
    throttle: { type: 'string', default: '1,4' },
    out: { type: 'string', default: 'test-results/bench' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4307' },
  },
});
const runs = Number(options.runs);
const throttles = options.throttle.split(',').map(Number);
const chosen = options.only ? options.only.split(',') : measures.map((measure) => measure.id);
const unknown = chosen.filter((id) => !measures.some((measure) => measure.id === id));
// The comparisons are negated so that NaN is caught as well: `--runs abc` gives NaN, for which
// `runs < 1` would be false.
if (!(runs >= 1) || throttles.some((rate) => !(rate >= 1)) || unknown.length > 0) {
  console.error(
    `usage: npm run bench -- [--runs N] [--only ${measures.map((m) => m.id).join(',')}] ` +
      '[--throttle 1,4] [--out folder] [--port first-port]',
  );
  process.exit(2);
}
/**
 * Filtering `measures` keeps the table's order, whatever order `--only` names them in.
 */
const selected = measures.filter((measure) => chosen.includes(measure.id));
/**
 * The app takes this port, the baselines the ones from +1 on, and the services +9. With 4307 that
 * is 4307, 4308 onwards and 4316, so a ninth baseline would collide with the services.
 */
const basePort = Number(options.port);

/**
 * Progress goes to stderr, apart from the Markdown that is written to stdout at the end.
 */
const log = (text) => console.error(`[bench] ${text}`);
const cleanups = [];
/**
 * Runs the cleanups last in, first out, so servers close before the scratch folder they serve is
 * removed. Each is popped before it is awaited, so an interrupt during the final cleanup does not
 * run it twice, and one that rejects does not stop the rest.
 */
async function cleanUp() {
  while (cleanups.length > 0)
    await cleanups
      .pop()()
      .catch(() => undefined);
}
// 130 is the shell's convention for an interrupt: 128 plus signal number 2.
process.once('SIGINT', () => cleanUp().finally(() => process.exit(130)));

/**
 * `--manifest` is needed by the bundle measure, which finds the main path in it. `--emptyOutDir`
 * is explicit because the folder lies outside the project root, where Vite does not empty it by
 * default.
 */
function buildApp(folder) {
  log('building the app');
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', folder, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    { cwd: repoRoot, stdio: 'inherit' },
  );
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failure too.
  if (built.status !== 0) throw new Error('The build failed');
}

/** Builds and serves every variant the chosen measures need; answers id → { folder, origin }. */
async function prepareVariants(scratch) {
  const needed = new Set(selected.flatMap((measure) => measure.variants));
  const variants = new Map();
  const appFolder = join(scratch, 'app');
  // The app is built and served first because every baseline is made from its folder and origin.
  buildApp(appFolder);
  const appServer = await serveFolder(appFolder, basePort);
  cleanups.push(appServer.close);
  variants.set('app', { folder: appFolder, origin: appServer.origin, label: 'ours' });
  // The index counts all baselines, skipped ones included, so a baseline keeps its port whatever
  // `--only` selects.
  for (const [index, baseline] of baselines.entries()) {
    if (!needed.has(baseline.id)) continue;
    log(`making the baseline: ${baseline.label}`);
    const folder = join(scratch, baseline.id);
    await baseline.build({ appFolder, appOrigin: appServer.origin, folder });
    const server = await serveFolder(folder, basePort + 1 + index);
    cleanups.push(server.close);
    variants.set(baseline.id, { folder, origin: server.origin, label: baseline.label });
  }
  return variants;
}

async function measureAll(variants, services) {
  const report = [];
  for (const measure of selected) {
    // A measure without throttling still makes one pass, with an undefined rate that `run`
    // receives as 1.
    const rates = measure.throttled ? throttles : [undefined];
    const count = measure.once ? 1 : runs;
    // Keyed by CPU label, figure and variant, as in `4×|fcp|app`, with one value added per
    // successful run.
    const samples = new Map();
    const extras = {};
    const failures = [];
    for (let run = 1; run <= count; run++) {
      for (const throttle of rates) {
        const cpu = throttle === undefined ? (measure.once ? '—' : 'preset') : `${throttle}×`;
        // Ours and its baselines alternate, so a change in the machine's load hits both alike.
        for (const variant of measure.variants) {
          const { folder, origin } = variants.get(variant);
          const started = performance.now();
          try {
            const { extra, ...values } = await measure.run({
              origin,
              folder,
              variant,
              throttle: throttle ?? 1,
              services,
            });
            // Each successful run overwrites the last, so the extra lines describe one run while
            // the rows summarise all of them.
            extras[variant] = extra;
            for (const [key, value] of Object.entries(values)) {
              const id = `${cpu}|${key}|${variant}`;
              samples.set(id, [...(samples.get(id) ?? []), value]);
            }
            const took = ((performance.now() - started) / 1000).toFixed(1);
            log(
              `${measure.id} ${cpu} ${variant} run ${run}/${count} (${took} s): ${JSON.stringify(values, (_, v) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v))}`,
            );
          } catch (error) {
            // A failed run is recorded and the loop goes on, so a figure can rest on fewer samples
            // than `runs`; its `n` tells how many counted.
            failures.push({
              variant,
              cpu,
              run,
              error: String(error?.message ?? error).split('\n')[0],
            });
            log(
              `${measure.id} ${cpu} ${variant} run ${run}/${count} failed: ${error?.message ?? error}`,
            );
          }
        }
      }
    }
    const rows = [];
    for (const throttle of rates) {
      // This label must be built exactly as in the loop above, because it is part of the sample
      // key. A key without samples gives an empty list, hence a NaN median and an `n` of 0.
      const cpu = throttle === undefined ? (measure.once ? '—' : 'preset') : `${throttle}×`;
      for (const figure of measure.figures) {
        const byVariant = {};
        for (const variant of measure.variants) {
          const values = samples.get(`${cpu}|${figure.key}|${variant}`) ?? [];
          byVariant[variant] = { ...summarise(values), samples: values };
        }
        rows.push({ ...figure, throttle, cpu, byVariant });
      }
    }
    report.push({
      id: measure.id,
      title: measure.title,
      ours: measure.variants[0],
      variants: measure.variants.map((id) => ({ id, label: variants.get(id).label })),
      rows,
      failures,
      extras,
      extraLines: measure.variants.flatMap(
        (variant) => measure.renderExtra?.(variant, extras[variant]) ?? [],
      ),
    });
  }
  return report;
}

try {
  const scratch = await mkdtemp(join(tmpdir(), 'picture-wallpapers-bench-'));
  // Registered before anything is built, so a failed build still removes the folder, and at the
  // bottom of the stack, so it goes last.
  cleanups.push(() => rm(scratch, { recursive: true, force: true }));
  const variants = await prepareVariants(scratch);
  const services = await startServiceStandIn(scratch, basePort + 9);
  cleanups.push(services.close);
  // Properties are evaluated in order, so the date is that of the start of measuring, not of its
  // end.
  const results = {
    date: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
    cores: cpus().length,
    cpu: cpus()[0]?.model ?? 'unknown CPU',
    chromium: await chromiumVersion(),
    node: process.version,
    runs,
    throttles,
    measures: await measureAll(variants, services),
  };
  // The goals are judged on the finished measures and must be set before rendering, as both output
  // files are made from `results`.
  results.goals = judgeGoals(results);
  const out = resolve(repoRoot, options.out);
  await mkdir(out, { recursive: true });
  const markdown = renderMarkdown(results);
  await writeFile(join(out, 'results.md'), markdown);
  // JSON has no NaN, so the median of a figure without samples is written as null.
  await writeFile(join(out, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  process.stdout.write(markdown);
  log(`wrote ${join(options.out, 'results.md')} and results.json`);
} finally {
  await cleanUp();
}
