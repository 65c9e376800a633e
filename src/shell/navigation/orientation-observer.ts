import type { DeviceOrientation } from '../../platform/orientation/types';
import { ports } from '../../platform/ports';
import type { NavigatorObserver } from '../../toolkit/navigator/navigator-observer';
import type { Route } from '../../toolkit/navigator/route';

const portraitOnlyWords = ['audio', 'podcast', 'radio'];
const allOrientations: DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOrientations: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Chooses the allowed orientations from the name of the route that comes to the top. */
export class OrientationObserver implements NavigatorObserver {
  didPush(route: Route): void {
    this.applyForRoute(route.settings.name);
  }

  didPop(_route: Route, previousRoute?: Route): void {
    this.applyForRoute(previousRoute?.settings.name);
  }

  applyForRoute(routeName: string | undefined): void {
    // Unnamed routes (viewer, dialogs, menus) keep what the route below chose.
    if (routeName === undefined) return;
    const portraitOnly = portraitOnlyWords.some((word) => routeName.includes(word));
    void ports().orientation.setPreferredOrientations(
      portraitOnly ? portraitOrientations : allOrientations,
    );
  }
}
