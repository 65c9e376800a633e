import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

export interface RoutePlace {
  readonly route: Route;
  readonly isCurrent: boolean;
}

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<RoutePlace | undefined>(undefined);

/** The navigator whose route holds the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() is used outside a <Navigator>');
  return navigator;
}

/** The route whose content holds the calling view. */
export function useRoute(): Route {
  return useRoutePlace().route;
}

/** Whether the route holding the calling view is the top of its navigator. */
export function useIsCurrentRoute(): boolean {
  return useRoutePlace().isCurrent;
}

function useRoutePlace(): RoutePlace {
  const place = useContext(RouteContext);
  if (!place) throw new Error('A route hook is used outside the content of a route');
  return place;
}
