/*
 * Turns the collected results into a verdict per goal and a Markdown report. `judgeGoals` finds
 * the row each goal names and hands its median and ratio to the goal's own test. `renderMarkdown`
 * does not judge anything itself: it prints `results.goals`, so the verdicts have to be stored
 * there before it runs. Both take their ratios from `ratioOf`, which keeps the tables and the
 * verdicts in agreement.
 */
import { goals } from '../goals.mjs';

const decimals = { ms: 0, MiB: 1, KiB: 1, kB: 1, '%': 0, cls: 3, '': 1 };

function formatNumber(value, unit) {
  if (!Number.isFinite(value)) return '—';
  // Whole counts stay whole while their medians may not be: 3 prints as "3" and 3.5 as "3.5". A
  // unit absent from `decimals` gets one place.
  const places = unit === '' && Number.isInteger(value) ? 0 : (decimals[unit] ?? 1);
  return value.toFixed(places);
}

function formatSummary(summary, unit) {
  if (!summary || summary.n === 0) return '—';
  const median = formatNumber(summary.median, unit);
  // The range is dropped when it would only repeat the median; otherwise a cell reads like "820
  // (790–905)".
  if (summary.n === 1 || summary.min === summary.max) return median;
  return `${median} (${formatNumber(summary.min, unit)}–${formatNumber(summary.max, unit)})`;
}

/** Median over median; none when the baseline's figure is zero or missing. */
export function ratioOf(ours, baseline) {
  // A zero baseline would divide to Infinity or NaN, so it is treated like a missing one.
  if (!ours?.n || !baseline?.n || baseline.median === 0) return NaN;
  return ours.median / baseline.median;
}

/**
 * `cls` only selects three decimals and is no unit to print.
 */
const unitSuffix = (unit) => (unit && unit !== 'cls' ? ` (${unit})` : '');

/** Finds a figure's summary for a variant in the results. */
function findRow(results, { measure, key, throttle }) {
  const found = results.measures.find((entry) => entry.id === measure);
  return found?.rows.find(
    (row) => row.key === key && (throttle === undefined || row.throttle === throttle),
  );
}

/** Each goal met, missed (with the gap) or not measured in these results. */
export function judgeGoals(results) {
  return goals.map((goal) => {
    const row = findRow(results, goal.figure);
    const ours = row?.byVariant[results.measures.find((m) => m.id === goal.figure.measure)?.ours];
    // Without a successful sample the goal is neither met nor missed.
    if (!ours?.n) return { text: goal.text, status: 'not measured' };
    // Goals without a baseline get NaN here, and their tests read only `value`.
    const ratio = goal.figure.baseline ? ratioOf(ours, row.byVariant[goal.figure.baseline]) : NaN;
    const facts = { value: ours.median, ratio };
    return goal.test(facts)
      ? { text: goal.text, status: 'met' }
      : { text: goal.text, status: 'gap', detail: goal.gap(facts) };
  });
}

/** The results as Markdown: one table per measure, then the goals. */
export function renderMarkdown(results) {
  const lines = [
    `Measured ${results.date} on ${results.cores} cores (${results.cpu}), Chromium ${results.chromium},`,
    `Node ${results.node}; ${results.runs} runs per figure, a fresh browser each, 412 × 823 at`,
    'device scale 1.75. Each cell: median (min–max); ratio = our median / the baseline median.',
  ];
  for (const measure of results.measures) {
    // The first variant is taken to be ours, so the order of `variants` matters.
    const baselines = measure.variants.slice(1);
    lines.push('', `### ${measure.title}`, '');
    lines.push(
      `| figure | CPU | ours | ${baselines.map((b) => `${b.label} | ours / ${b.label}`).join(' | ')} |`,
      `| --- | --- | --- | ${baselines.map(() => '--- | ---').join(' | ')} |`,
    );
    for (const row of measure.rows) {
      const ours = row.byVariant[measure.ours];
      // Each entry holds an inner column break and so fills two columns, matching the two headers
      // per baseline.
      const cells = baselines.map((baseline) => {
        const other = row.byVariant[baseline.id];
        const ratio = ratioOf(ours, other);
        return `${formatSummary(other, row.unit)} | ${Number.isFinite(ratio) ? ratio.toFixed(2) : '—'}`;
      });
      lines.push(
        `| ${row.label}${unitSuffix(row.unit)} | ${row.cpu} | ${formatSummary(ours, row.unit)} | ${cells.join(' | ')} |`,
      );
    }
    for (const line of measure.extraLines) lines.push(line);
    if (measure.failures.length > 0) {
      // The empty line ends the table, so the list is not read as more rows.
      lines.push('', `Failed runs (left out of the figures):`, '');
      for (const failure of measure.failures) {
        lines.push(`- ${failure.variant} at ${failure.cpu}, run ${failure.run}: ${failure.error}`);
      }
    }
  }
  lines.push('', '### Goals', '', '| goal | status |', '| --- | --- |');
  for (const goal of results.goals) {
    // Only a missed goal carries a `detail`.
    const status = goal.status === 'gap' ? `not met: ${goal.detail}` : goal.status;
    lines.push(`| ${goal.text} | ${status} |`);
  }
  return `${lines.join('\n')}\n`;
}
