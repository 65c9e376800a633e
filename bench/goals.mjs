// Bounds the figures should meet; `value` is a median, `ratio` its ratio to the named baseline.
export const goals = [
  {
    text: 'cold start at 4× ≤ 1.5 × the floor page',
    figure: { measure: 'start', key: 'tilePainted', throttle: 4, baseline: 'floor' },
    // The ratio is our median over the floor page's, so 900 ms against 600 ms gives 1.5 and still
    // passes. A missing or zero baseline median makes the ratio NaN, which compares false, so the
    // goal then counts as not met.
    test: ({ ratio }) => ratio <= 1.5,
    gap: ({ ratio }) => `${ratio.toFixed(2)} × the floor`,
  },
  {
    text: "the dashboard answering a tap at 4× ≤ 2.5 × the floor page's paint",
    figure: { measure: 'start', key: 'answeredTap', throttle: 4, baseline: 'floor' },
    // Both medians come from the one row with this key, so its `floor` entry has to hold the floor
    // page's paint time: a page without scripts has no React tile that could answer a tap.
    test: ({ ratio }) => ratio <= 2.5,
    gap: ({ ratio }) => `${ratio.toFixed(2)} × the floor's paint`,
  },
  {
    text: 'tap → first screenful ≤ 150 ms at 1×',
    figure: { measure: 'gallery', key: 'firstScreen', throttle: 1 },
    test: ({ value }) => value <= 150,
    // Called only once the test has failed, so the difference is above zero: a median of 183.6
    // reads "34 ms over".
    gap: ({ value }) => `${Math.round(value - 150)} ms over`,
  },
  {
    text: 'tap → first screenful ≤ 400 ms at 4×',
    figure: { measure: 'gallery', key: 'firstScreen', throttle: 4 },
    test: ({ value }) => value <= 400,
    gap: ({ value }) => `${Math.round(value - 400)} ms over`,
  },
  ...[1, 4].map((throttle) => ({
    text: `tap → first screenful at ${throttle}× ≤ half the full-picture grid`,
    figure: { measure: 'gallery', key: 'firstScreen', throttle, baseline: 'full' },
    // 180 ms against 450 ms gives 0.4 and passes; 0.5 itself is still within the bound.
    test: ({ ratio }) => ratio <= 0.5,
    gap: ({ ratio }) => `ratio ${ratio.toFixed(2)}`,
  })),
  {
    text: 'no long animation frame while scrolling at 1×',
    figure: { measure: 'gallery', key: 'longFrames', throttle: 1 },
    // The value is a median, so one stray run does not fail the goal: counts of 0, 0 and 3 have
    // the median 0.
    test: ({ value }) => value === 0,
    gap: ({ value }) => `${value} long frames`,
  },
  {
    text: 'fewer than 5 long animation frames while scrolling at 4×',
    figure: { measure: 'gallery', key: 'longFrames', throttle: 4 },
    test: ({ value }) => value < 5,
    gap: ({ value }) => `${value} long frames`,
  },
  ...[1, 4].map((throttle) => ({
    text: `decoded-image cache < 40 MiB after a full scroll (${throttle}×)`,
    figure: { measure: 'gallery', key: 'imageMemory', throttle },
    // A strict bound, unlike the time limits: exactly 40 is a miss.
    test: ({ value }) => value < 40,
    gap: ({ value }) => `${(value - 40).toFixed(1)} MiB over`,
  })),
  ...[1, 4].map((throttle) => ({
    text: `crop ≤ 150 ms (${throttle}×)`,
    figure: { measure: 'crop', key: 'written', throttle },
    // The limit does not grow with the throttle, so the slowed run has the same 150 ms.
    test: ({ value }) => value <= 150,
    gap: ({ value }) => `${Math.round(value - 150)} ms over`,
  })),
  ...[1, 4].map((throttle) => ({
    text: `no main-thread task over 50 ms during the crop (${throttle}×)`,
    figure: { measure: 'crop', key: 'longestTask', throttle },
    test: ({ value }) => value <= 50,
    gap: ({ value }) => `longest ${Math.round(value)} ms`,
  })),
  {
    text: 'main-path JS ≤ 150 kB gzip',
    figure: { measure: 'bundle', key: 'mainJs' },
    // This figure names no throttle, so `findRow` takes the first row with the key.
    test: ({ value }) => value <= 150,
    gap: ({ value }) => `${(value - 150).toFixed(1)} kB over`,
  },
  {
    text: 'Lighthouse performance ≥ 95',
    figure: { measure: 'lighthouse', key: 'score' },
    test: ({ value }) => value >= 95,
    // A higher score is better, so the subtraction is turned round: 88 reads "7 points short".
    gap: ({ value }) => `${95 - value} points short`,
  },
  {
    text: 'Lighthouse TBT ≤ 50 ms',
    figure: { measure: 'lighthouse', key: 'tbt' },
    test: ({ value }) => value <= 50,
    gap: ({ value }) => `${Math.round(value - 50)} ms over`,
  },
  {
    text: 'Lighthouse CLS 0',
    figure: { measure: 'lighthouse', key: 'cls' },
    test: ({ value }) => value === 0,
    gap: ({ value }) => `CLS ${value.toFixed(3)}`,
  },
  {
    text: 'no console error',
    figure: { measure: 'lighthouse', key: 'consoleErrors' },
    test: ({ value }) => value === 0,
    gap: ({ value }) => `${value} errors`,
  },
];
