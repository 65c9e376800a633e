import type { ScreenDescription } from '../../config/model/screen-description';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import type { Route } from '../../toolkit/navigator/route';
import { logAnalyticsEvent } from './analytics-event-sink';
import type { NavigationListener } from './navigation-listener';

let instance: NavigationDispatcher | undefined;

/** The one path forward navigations to configured screens take, so listeners can step in. */
export class NavigationDispatcher {
  /** Only ever appended to. */
  readonly listeners: NavigationListener[] = [];

  static get instance(): NavigationDispatcher {
    instance ??= new NavigationDispatcher();
    return instance;
  }

  /** For tests: forget the singleton so each test starts with no listeners. */
  static resetForTests(): void {
    instance = undefined;
  }

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  async navigate(target: ScreenDescription, navigator: NavigatorState): Promise<void> {
    await this.navigateTo(target, navigator);
  }

  async navigateTo(target: ScreenDescription, navigator: NavigatorState): Promise<void> {
    if (!target) throw new TypeError('navigateTo needs a target screen');
    void this.offer(target, () => void navigator.pushNamed(target.route));
  }

  pushRoute(target: ScreenDescription, navigator: NavigatorState, route: Route): void {
    void this.offer(target, () => void navigator.push(route));
  }

  async navigateFromDrawer(target: ScreenDescription, navigator: NavigatorState): Promise<void> {
    navigator.pop();
    await this.navigateTo(target, navigator);
  }

  async offer(target: ScreenDescription, continuation: () => void): Promise<void> {
    const proceed = () => this.proceed(target, continuation);
    // The listeners are asked in later turns; the caller goes on at once.
    await Promise.resolve();
    // A snapshot: the analytics tracker may be appended while an offer is under way, and that
    // must not cost the user the navigation.
    const listeners = [...this.listeners];
    let taken = false;
    for (const listener of listeners) {
      if (await listener.takeNavigation(target, proceed)) taken = true;
    }
    if (!taken) proceed();
  }

  private proceed(target: ScreenDescription, continuation: () => void): void {
    logAnalyticsEvent('v3-navigation', { to: target.typeName });
    for (const listener of [...this.listeners]) listener.onNavigated(target);
    continuation();
  }
}
