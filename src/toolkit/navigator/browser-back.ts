import type { NavigatorState } from './navigator-state.ts';

const depthKey = 'navigatorDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' ? depth : 1;
}

/**
 * Keeps one browser history entry per route depth and turns the browser's back into
 * `navigator.maybePop()`. Answers the disconnector. (The app wires the phone's back button to
 * `maybePop()` itself.)
 */
export function connectBrowserBack(navigator: NavigatorState): () => void {
  const history = window.history;
  const routeDepth = () => Math.max(navigator.routes.length, 1);
  let historyDepth = routeDepth();
  // A history.go() of ours is on its way; its popstate is no back action.
  let travelling = false;
  history.replaceState({ ...(history.state as object | null), [depthKey]: historyDepth }, '');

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
      // A vetoed back (a guard, a closed drawer) leaves the route in place: re-add its entry.
      void navigator.maybePop().finally(align);
    } else {
      align();
    }
  };

  const unsubscribe = navigator.subscribe(align);
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
