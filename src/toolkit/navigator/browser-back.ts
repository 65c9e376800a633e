import {
  backInterceptorCount,
  onBackInterceptorsChange,
  takeBackAction,
} from '../../platform/back-interceptors';
import type { NavigatorState } from './navigator-state';
import { onLocalHistoryChange } from './route';

const depthKey = 'navigatorDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' ? depth : 1;
}

/**
 * Keeps one browser history entry per route depth and turns the browser's back into
 * `navigator.maybePop()`, unless a back interceptor (a full-screen ad) is up: it takes the back
 * and pops nothing. Answers the disconnector. (The app wires the phone's back button to
 * `maybePop()` itself.)
 */
export function connectBrowserBack(navigator: NavigatorState): () => void {
  const history = window.history;
  // An open drawer counts as a step, so the browser's back closes it before leaving the route;
  // so does a full-screen ad, so that back over the dashboard's ad does not leave the app.
  const routeDepth = () =>
    Math.max(
      navigator.routes.reduce((depth, route) => depth + 1 + route.localHistoryDepth, 0),
      1,
    ) + backInterceptorCount();
  let historyDepth = routeDepth();
  // A history.go() of ours is on its way; its popstate is no back action.
  let travelling = false;
  // After a reload on a deeper route the app starts afresh, but the entries of the old stack are
  // still below this one: step back over them, or the first back would land on one of them.
  const reloadedDepth = depthOf(history.state);
  if (reloadedDepth > historyDepth) {
    travelling = true;
    history.go(historyDepth - reloadedDepth);
  } else {
    // The app starts on its first route whatever address it was opened at (a deep link, an
    // unknown path): the address bar shows that route's, in the same entry.
    const shown = navigator.routes.at(-1)?.settings.name;
    history.replaceState(
      { ...(history.state as object | null), [depthKey]: historyDepth },
      '',
      shown?.startsWith('/') ? shown : undefined,
    );
  }

  const align = () => {
    if (travelling) return;
    const depth = routeDepth();
    while (historyDepth < depth) {
      historyDepth += 1;
      history.pushState({ [depthKey]: historyDepth }, '');
    }
    if (historyDepth > depth) {
      travelling = true;
      history.go(depth - historyDepth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const arrived = depthOf(event.state);
    const wasOurs = travelling;
    travelling = false;
    historyDepth = arrived;
    if (!wasOurs && arrived < routeDepth()) {
      if (takeBackAction()) align();
      // A vetoed back (a guard, a closed drawer) leaves the route in place: re-add its entry.
      else void navigator.maybePop().finally(align);
    } else {
      align();
    }
  };

  const unsubscribe = navigator.subscribe(align);
  const unsubscribeLocalHistory = onLocalHistoryChange(align);
  const unsubscribeInterceptors = onBackInterceptorsChange(align);
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    unsubscribeLocalHistory();
    unsubscribeInterceptors();
    window.removeEventListener('popstate', onPopState);
  };
}
