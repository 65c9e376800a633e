import { useTheme } from '@mui/material/styles';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { ViewErrorBoundary } from '../guarded-scope';
import { prefetchOverlayViews, useRouteOverlayViews } from '../overlays/overlay-views-chunk';
import { DialogRoute } from './dialog-route';
import { focusFirstControl } from './focus-first-control';
import { NavigatorContext, RouteContext, useNavigator } from './navigator-context';
import type { NavigatorKey } from './navigator-key';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState, type RouteTable } from './navigator-state';
import type { Route } from './route';

export interface NavigatorProps {
  readonly navigatorKey?: NavigatorKey;
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

const noObservers: readonly NavigatorObserver[] = [];

const stackStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };
// Over the pages and their dialogs while input is held: it takes the taps, and a pointer that
// went down before the change ends on it, so no click reaches what is now under the finger. It
// lives beside the dialogs' layer, outside the app's own, which would keep it under them.
const inputShieldStyle: CSSProperties = { position: 'fixed', inset: 0 };

/**
 * The route stack as views: pages stacked full-screen (covered ones stay mounted but hidden and
 * inert), dialogs as modal dialogs and popups over them. Pushes `initialRoute` when it mounts.
 * Nothing here listens for back actions: the app wires the phone's back button to `maybePop()`
 * and the browser's back through `connectBrowserBack`.
 */
export function Navigator({
  navigatorKey,
  routes,
  initialRoute,
  observers = noObservers,
}: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState({ routes, observers }));

  useLayoutEffect(() => {
    navigator.configure({ routes, observers });
  }, [navigator, routes, observers]);

  useEffect(prefetchOverlayViews, []);

  useLayoutEffect(() => {
    navigatorKey?.attach(navigator);
    return () => navigatorKey?.detach(navigator);
  }, [navigator, navigatorKey]);

  useLayoutEffect(() => {
    // Guarded so that a remount (strict mode) does not push the initial route twice.
    if (navigator.routes.length === 0) void navigator.pushNamed(initialRoute);
    // The initial route counts only at the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);

  const shown = useSyncExternalStore(navigator.subscribe, () => navigator.shownRoutes);
  const inputHeld = useSyncExternalStore(navigator.subscribe, () => navigator.inputHeld);
  const topPage = shown.findLast((route) => route.kind === 'page');
  const stackElement = useRef<HTMLDivElement>(null);
  // The shield's own layer on <body>, beside the dialogs'. The navigator owns it, so it unmounts
  // cleanly even when something else has emptied the body.
  const [shieldLayer] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.append(shieldLayer);
    return () => shieldLayer.remove();
  }, [shieldLayer]);
  const shieldZIndex = useTheme().zIndex.modal + 1;

  // After a pop the page below is no longer inert: give focus back to the control that opened
  // the popped route rather than letting it drop to the body.
  useLayoutEffect(() => {
    navigator.takeFocusAfterPop()?.focus({ preventScroll: true });
  }, [navigator, shown]);

  // Once a push has settled, focus goes into the new page rather than staying on the body (or on
  // the opener, which is now hidden and inert). The watch for a page still loading its controls
  // outlives later renders; only the next push or the unmount ends it.
  const stopFocusWatch = useRef<() => void>(undefined);
  useEffect(() => {
    const route = navigator.takeFocusAfterPush();
    const element =
      route && stackElement.current?.querySelector<HTMLElement>(`[data-route-id="${route.id}"]`);
    if (!element) return;
    stopFocusWatch.current?.();
    stopFocusWatch.current = focusFirstControl(element);
  }, [navigator, shown, inputHeld]);
  useEffect(() => () => stopFocusWatch.current?.(), []);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={stackElement} style={stackStyle}>
        {shown.map((route, index) => (
          <RouteView
            key={route.id}
            route={route}
            isCurrent={index === shown.length - 1}
            covered={route.kind === 'page' && route !== topPage}
          />
        ))}
        {inputHeld &&
          createPortal(
            <div
              data-navigator-input-shield=""
              style={{ ...inputShieldStyle, zIndex: shieldZIndex }}
            />,
            shieldLayer,
          )}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteViewProps {
  readonly route: Route;
  readonly isCurrent: boolean;
  readonly covered: boolean;
}

const RouteView = memo(function RouteView({ route, isCurrent, covered }: RouteViewProps) {
  const place = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  let view;
  if (route instanceof DialogRoute) {
    view = <DialogView route={route} isCurrent={isCurrent} />;
  } else if (route.kind === 'page') {
    view = (
      <div
        style={covered ? coveredPageStyle : pageStyle}
        inert={covered}
        aria-hidden={covered || undefined}
        data-route-name={route.settings.name}
        data-route-id={route.id}
        data-route-top={!covered}
      >
        <RouteContent route={route} />
      </div>
    );
  } else {
    view = <RouteContent route={route} />;
  }
  return <RouteContext.Provider value={place}>{view}</RouteContext.Provider>;
});

function DialogView({ route, isCurrent }: { route: DialogRoute; isCurrent: boolean }) {
  const navigator = useNavigator();
  // The next dialog asks again for a surface that failed to arrive.
  const views = useRouteOverlayViews('dialog');
  // Shown as soon as its surface arrives.
  if (views === undefined) return null;
  return (
    <views.DialogFrameView
      frame={route.frame}
      onClose={() => {
        if (route.barrierDismissible && isCurrent) void navigator.maybePop();
      }}
    >
      <RouteContent route={route} />
    </views.DialogFrameView>
  );
}

// A route whose view fails costs only itself: an empty box in its place, one report, and the
// navigator and the other routes go on.
function RouteContent({ route }: { route: Route }) {
  return (
    <ViewErrorBoundary>
      <RouteBuild route={route} />
    </ViewErrorBoundary>
  );
}

function RouteBuild({ route }: { route: Route }) {
  return route.build();
}
