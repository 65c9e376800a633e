import { bundleMeasure } from './bundle.mjs';
import { cropMeasure } from './crop.mjs';
import { viewerMeasure } from './viewer.mjs';
import { galleryMeasure } from './gallery.mjs';
import { lighthouseMeasure } from './lighthouse.mjs';
import { startMeasure } from './start.mjs';

/**
 * Every measure, in the order the table shows them. A measure names the build variants it runs
 * on (the first is ours, the others its baselines), whether it runs at each CPU throttle, and
 * `run(context)`, which answers one sample of every figure from a fresh browser.
 */
export const measures = [
  startMeasure,
  galleryMeasure,
  viewerMeasure,
  cropMeasure,
  bundleMeasure,
  lighthouseMeasure,
];
