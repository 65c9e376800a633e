import type { AppConfig } from '../config/model/app-config';
import { sharedPreferences } from '../config/model/app-services';
import { chunkLoader } from '../platform/chunk-loader';
import type { PreferencesStore } from '../platform/preferences/types';
import { addPostFrameCallback } from '../toolkit/frame/post-frame';
import { reportUncaughtError } from '../toolkit/guarded-scope';
import { debugPrint } from '../toolkit/log';
import type { NavigatorKey } from '../toolkit/navigator/navigator-key';
import { overlayViewsChunk } from '../toolkit/overlays/overlay-views-chunk';
import { showDialog } from '../toolkit/overlays/show-dialog';

/** Set once the notice has been scheduled; never cleared. */
export const launchNoticeShownKey = 'launchNoticeShown';

// The dialog and its HTML sanitiser are needed on a first start only, so they load on demand.
export const launchNoticeDialogChunk = chunkLoader(() => import('./launch-notice-dialog'));

/** What the check needs of the root: the configuration that holds the notice. */
export interface LaunchNoticeRoot {
  readonly config: AppConfig;
}

/** Starts the once-per-install notice check without waiting for it; completes at once. */
export async function checkLaunchNotice(
  rootState: LaunchNoticeRoot,
  navigatorKey: NavigatorKey,
): Promise<void> {
  showLaunchNoticeOnce(rootState, navigatorKey).then(undefined, reportUncaughtError);
}

/**
 * Schedules the notice for after the next frame unless it was shown before, and records it without
 * waiting once its dialog's code is at hand: a notice that can be shown is scheduled only once.
 */
export async function showLaunchNoticeOnce(
  rootState: LaunchNoticeRoot,
  navigatorKey: NavigatorKey,
): Promise<void> {
  let store: PreferencesStore | undefined;
  let shown: boolean | undefined;
  try {
    store = await sharedPreferences();
    shown = store.getBool(launchNoticeShownKey);
  } catch (error) {
    // A store that cannot be read counts as a first start: better shown twice than never.
    debugPrint(String(error));
  }
  if (shown === true) return;
  // Fetched now, so the dialog is there by the frame it is shown after; a dialog route is drawn
  // by the overlay views, so the notice can be shown only once both have come.
  const dialogLoaded = Promise.all([launchNoticeDialogChunk.load(), overlayViewsChunk.load()]);
  showAfterNextFrame(rootState, navigatorKey, framesToWaitForNavigator);
  // Recorded only once the dialog can be shown: a notice whose code did not load comes next start.
  dialogLoaded.then(
    () =>
      // A failed write only means the notice comes again on the next start.
      store?.setBool(launchNoticeShownKey, true).then(undefined, (error: unknown) => {
        debugPrint(String(error));
      }),
    (error: unknown) => debugPrint(String(error)),
  );
}

// The root's first commit mounts the navigator; a frame can come before that commit.
const framesToWaitForNavigator = 5;

function showAfterNextFrame(
  rootState: LaunchNoticeRoot,
  navigatorKey: NavigatorKey,
  framesLeft: number,
): void {
  addPostFrameCallback(() => {
    if (navigatorKey.current === undefined) {
      if (framesLeft > 0) showAfterNextFrame(rootState, navigatorKey, framesLeft - 1);
      return;
    }
    showLaunchNoticeDialog(rootState, navigatorKey).then(undefined, reportUncaughtError);
  });
}

/** Shows the notice over the root's navigator; a tap outside does not close it. */
export async function showLaunchNoticeDialog(
  rootState: LaunchNoticeRoot,
  navigatorKey: NavigatorKey,
): Promise<void> {
  if (navigatorKey.current === undefined) return;
  const { buildLaunchNoticeDialog } = await launchNoticeDialogChunk.load();
  const navigator = navigatorKey.current;
  // The root left the tree before the frame or the load: there is no screen to show it over.
  if (navigator === undefined) return;
  const notice = rootState.config.launchNotice;
  await showDialog(navigator, () => buildLaunchNoticeDialog(notice), {
    barrierDismissible: false,
  });
}
