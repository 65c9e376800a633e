import { useEffect, useState } from 'react';
import { chunkLoader } from '../../platform/chunk-loader';
import { addPostFrameCallback } from '../frame/post-frame';
import { developerLog } from '../log';
import { useIsCurrentRoute, useNavigator, useRoute } from '../navigator/navigator-context';

// Dialogs, menus, snack bars and the inline alert, with the component library's modal, popover and
// transition parts they need, are not in the first frame: they come as one chunk, asked for once
// the first frame has painted, so they are there before a user can open one.
export const overlayViewsChunk = chunkLoader(() => import('./overlay-views'));

export type OverlayViews = typeof import('./overlay-views');

/** Asks for the overlay views once the next frame has painted; a failed fetch waits for a use. */
export function prefetchOverlayViews(): void {
  addPostFrameCallback(() => void overlayViewsChunk.load().catch(() => undefined));
}

export interface OverlayViewsState {
  /** The views, once they have arrived. */
  readonly views: OverlayViews | undefined;
  /** Whether this use's fetch failed; the next use asks again. */
  readonly failed: boolean;
}

/**
 * The overlay views for a view that must draw one (`what` names it in the log): at once when they
 * are there, else asked for now and given when they arrive.
 */
export function useOverlayViews(what: string): OverlayViewsState {
  const [views, setViews] = useState(() => overlayViewsChunk.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (views !== undefined) return;
    let mounted = true;
    overlayViewsChunk.load().then(
      (module) => {
        if (mounted) setViews(module);
      },
      (error: unknown) => {
        if (!mounted) return;
        developerLog(`The ${what} could not be loaded`, { error });
        setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [views, what]);
  return { views, failed };
}

/**
 * The overlay views for a route's own surface (a dialog, a menu): a route that cannot be drawn
 * leaves as if dismissed once it is on top, rather than hold back the pops below it.
 */
export function useRouteOverlayViews(what: string): OverlayViews | undefined {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  const { views, failed } = useOverlayViews(what);
  useEffect(() => {
    if (failed && isCurrent && navigator.routes.at(-1) === route) navigator.pop();
  }, [failed, isCurrent, navigator, route]);
  return views;
}
