/*
 * Watches a navigator and passes pushed pages of configured screens on to the dispatcher. A map
 * from route name to screen, filled at construction, decides which names count, and pushes and
 * replacements keep `currentRouteName` up to date.
 */
import type { ScreenDescription } from '../../config/model/screen-description';
import type { ScreenEntry } from '../../config/model/screen-entry';
import { walkChecked } from '../../toolkit/checked-walk';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator-observer';
import type { Route } from '../../toolkit/navigator/route';
import type { NavigationDispatcher } from './navigation-dispatcher';

/** Offers every pushed page to the dispatcher once more, so direct pushes reach its listeners. */
export class DispatcherRouteObserver implements NavigatorObserver {
  private readonly routeToScreen = new Map<string, ScreenDescription>();
  /** Kept across pops: a back step does not change it. */
  currentRouteName: string | undefined;

  constructor(
    screens: readonly ScreenEntry[],
    private readonly dispatcher: NavigationDispatcher,
  ) {
    walkChecked(screens, (entry) => this.routeToScreen.set(entry.screen.route, entry.screen));
  }

  didPush(route: Route, previousRoute?: Route): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
    const screen =
      this.currentRouteName === undefined
        ? undefined
        : this.routeToScreen.get(this.currentRouteName);
    // The first route has no previous one and is not offered, nor is a route of another kind than
    // 'page'.
    if (previousRoute && screen && route.kind === 'page') {
      // The page is already on the stack, so the continuation is empty; pushing here would call
      // this method again.
      void this.dispatcher.offer(screen, () => {});
    }
  }

  didReplace(route: Route): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
  }
}
