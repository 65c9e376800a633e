import type { ReactNode } from 'react';
import { DialogRoute } from './dialog-route';
import type { NavigatorObserver } from './navigator-observer';
import { PageRoute } from './page-route';
import type { Route } from './route';
import { runInViewTransition } from './view-transition';

/** Route name to the builder of its page. */
export type RouteTable = Readonly<Record<string, () => ReactNode>>;

/** How long a page push or pop holds input off the pages: Material's short page transition. */
export const pageTransitionMs = 300;
/**
 * How long a dialog opening or a change of mode under the finger holds input: long enough for the
 * second tap of a double tap, short of the page transition so that a deliberate tap lands.
 */
export const shortInputHoldMs = 250;
/** The longest a flight that never ends may hold input off. */
const longestInputHoldMs = 1000;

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
  private heldFlights = 0;
  private readonly openers = new WeakMap<Route, HTMLElement>();
  private focusAfterPop: HTMLElement | undefined;
  private focusAfterPush: Route | undefined;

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

  /**
   * Whether the pages take no input: a page transition is running. Native stacks do the same, so
   * a double tap cannot open a second screen under the finger or pop two routes.
   */
  get inputHeld(): boolean {
    return this.heldFlights > 0;
  }

  /** The control to focus once a pop has been shown: the one that opened the popped route. */
  takeFocusAfterPop(): HTMLElement | undefined {
    const element = this.focusAfterPop;
    this.focusAfterPop = undefined;
    return element?.isConnected ? element : undefined;
  }

  /**
   * The page pushed last, once its push has settled (input is no longer held), so that the view
   * can move focus into it; answered once.
   */
  takeFocusAfterPush(): Route | undefined {
    if (this.inputHeld) return undefined;
    const route = this.focusAfterPush;
    this.focusAfterPush = undefined;
    return route === this.stack.at(-1) ? route : undefined;
  }

  /**
   * Holds input off the app for `durationMs`: for a change under the finger that is no page
   * transition (a mode of a screen), so that the second tap of a double tap cannot land on it.
   */
  holdInputFor(durationMs: number): void {
    this.holdInput(Promise.resolve(), Math.min(durationMs, pageTransitionMs));
  }

  /** Listens for changes of `shownRoutes` and `inputHeld`; answers the unsubscriber. */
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
    const opener = focusedElement();
    if (opener) this.openers.set(route, opener);
    this.stack = [...this.stack, route];
    // The first page is where the app starts, not somewhere the user went.
    if (route instanceof PageRoute && previous) this.focusAfterPush = route;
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
    this.focusAfterPop = this.openers.get(route);
    if (this.focusAfterPush === route) this.focusAfterPush = undefined;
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
      this.notify();
    };
    // The first page comes without a transition.
    if (this.stack.length === 1 && this.stack[0] === changed) {
      update();
      return;
    }
    if (!(changed instanceof PageRoute)) {
      update();
      // A dialog opens under the finger: the second tap of a double tap would hit its backdrop.
      if (changed instanceof DialogRoute && this.stack.includes(changed)) {
        this.holdInput(Promise.resolve(), shortInputHoldMs);
      }
      return;
    }
    this.holdInput(changed.viewTransition ? runInViewTransition(update) : cut(update));
  }

  // Input comes back once the transition's time is up and its flight is over, or at the latest
  // after the longest hold, so that a flight that never ends cannot leave the app deaf.
  private holdInput(flight: Promise<void>, durationMs = pageTransitionMs): void {
    this.heldFlights += 1;
    if (this.heldFlights === 1) this.notify();
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(longest);
      this.heldFlights -= 1;
      if (this.heldFlights === 0) this.notify();
    };
    const longest = setTimeout(release, longestInputHoldMs);
    const timeUp = new Promise<void>((resolve) => setTimeout(resolve, durationMs));
    void Promise.all([flight, timeUp]).then(release, release);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function cut(update: () => void): Promise<void> {
  update();
  return Promise.resolve();
}

function focusedElement(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : undefined;
}
