import { floorBaseline } from './floor.mjs';
import { fullPicturesBaseline } from './full-pictures.mjs';
import { mainThreadCropBaseline } from './main-thread-crop.mjs';

/** Baseline builds; each makes its own folder from the app's build (`build(context)`). */
export const baselines = [floorBaseline, fullPicturesBaseline, mainThreadCropBaseline];
