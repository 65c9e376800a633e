import type { ReactNode } from 'react';
import type { NavigatorObserver } from './navigator-observer';
import { PageRoute } from './page-route';
import type { Route } from './route';
import { runInViewTransition } from './view-transition';

/** Route name to the builder of its page. */
export type RouteTable = Readonly<Record<string, () => ReactNode>>;

export interface NavigatorConfiguration {
  readonly routes: RouteTable;
  readonly observers?: readonly NavigatorObserver[];
}

/** A stack of routes with push, pop, back guards, local history and observers. */
export class NavigatorState {
  private routeTable: RouteTable;
  private observers: readonly NavigatorObserver[];
  private stack: readonly Route[] = [];
  private shown: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(configuration: NavigatorConfiguration) {
    this.routeTable = configuration.routes;
    this.observers = configuration.observers ?? [];
  }

  /** Replaces the route table and the observers; the stack stays as it is. */
  configure(configuration: NavigatorConfiguration): void {
    this.routeTable = configuration.routes;
    this.observers = configuration.observers ?? [];
  }

  /** The stack, bottom first. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The stack as the view shows it; it trails `routes` while a view transition captures. */
  get shownRoutes(): readonly Route[] {
    return this.shown;
  }

  /** Listens for changes of `shownRoutes`; answers the unsubscriber. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether a pop would do something: a local history entry or a route below the top. */
  canPop(): boolean {
    return this.stack.length > 1 || (this.stack.at(-1)?.hasLocalHistory ?? false);
  }

  /** Pushes a page built by the route table's builder for `name`; throws for an unknown name. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    if (!Object.hasOwn(this.routeTable, name)) {
      const known = Object.keys(this.routeTable).join(', ');
      throw new Error(`No route named "${name}" in the route table (known: ${known || 'none'})`);
    }
    return this.push(new PageRoute<T>(this.routeTable[name], { name }));
  }

  /** Pushes a route; answers its result, settled by the pop that removes it. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.stack.includes(route)) throw new Error('This route is already on the navigator');
    const previous = this.stack.at(-1);
    this.stack = [...this.stack, route];
    this.show(route);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return route.result;
  }

  /**
   * Removes the top route's newest local history entry, or else the top route when a route is
   * below it, settling its result with `result`. Answers whether anything was removed.
   */
  pop(result?: unknown): boolean {
    const route = this.stack.at(-1);
    if (!route) return false;
    if (route.popLocalHistoryEntry()) return true;
    if (this.stack.length < 2) return false;
    this.stack = this.stack.slice(0, -1);
    const previous = this.stack.at(-1);
    this.show(route);
    route.complete(result);
    for (const observer of this.observers) observer.didPop?.(route, previous);
    return true;
  }

  /**
   * The back action: asks the top route's guards in order (a false answer keeps the route and
   * counts as handled), then pops. Answers whether the back action was handled.
   */
  async maybePop(): Promise<boolean> {
    const route = this.stack.at(-1);
    if (!route) return false;
    for (const guard of route.backGuards) {
      const answer = guard();
      const allowed = typeof answer === 'boolean' ? answer : await answer;
      if (!allowed) return true;
    }
    // Something else changed the stack while a guard was deciding: that route is gone already.
    if (this.stack.at(-1) !== route) return true;
    return this.pop();
  }

  /** Puts `newRoute` in the place of `oldRoute`, whose result settles with undefined. */
  replace<T>(oldRoute: Route, newRoute: Route<T>): Promise<T | undefined> {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) throw new Error('The route to replace is not on the navigator');
    if (this.stack.includes(newRoute)) throw new Error('This route is already on the navigator');
    this.stack = this.stack.map((r) => (r === oldRoute ? newRoute : r));
    this.show(newRoute);
    oldRoute.complete(undefined);
    for (const observer of this.observers) observer.didReplace?.(newRoute, oldRoute);
    return newRoute.result;
  }

  private show(changed: Route): void {
    const update = () => {
      this.shown = this.stack;
      for (const listener of [...this.listeners]) listener();
    };
    if (changed instanceof PageRoute && changed.viewTransition) runInViewTransition(update);
    else update();
  }
}
