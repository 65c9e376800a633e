import type { Route } from './route';

/**
 * Told synchronously of each change of a navigator's stack. `previousRoute` is the route below the
 * pushed one, or the route that is on top after a pop; undefined at the bottom of the stack.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(route: Route, oldRoute: Route | undefined): void;
}
