/*
 * Exercises the navigator's stack without a view: observers, results of push and pop, replacement,
 * local history and back guards. The stack and the observer log change while push, pop and replace
 * are still running, so those checks follow without waiting; route results and maybePop() are
 * promises and are awaited. Most of the setup is one shared helper that leaves a single /home
 * route and an empty log.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogRoute } from './dialog-route';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState } from './navigator-state';
import { PageRoute } from './page-route';
import { PopupRoute } from './popup-route';
import type { Route } from './route';

/**
 * The builders answer plain strings so that a test can compare what `build()` returns.
 */
const routes = { '/home': () => 'home', '/about': () => 'about' };

function recordingObserver(label: string, log: string[]): NavigatorObserver {
  // An unnamed route is logged by its kind and an absent one as '-', which gives lines such as "a
  // push dialog over /home".
  const name = (route: Route | undefined) =>
    route === undefined ? '-' : (route.settings.name ?? route.kind);
  return {
    didPush: (route, previous) => log.push(`${label} push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`${label} pop ${name(route)} to ${name(previous)}`),
    didReplace: (route, old) => log.push(`${label} replace ${name(old)} by ${name(route)}`),
  };
}

function navigatorWithHome(log: string[] = []) {
  // Both observers write to one log, so their order shows in it.
  const navigator = new NavigatorState({
    routes,
    observers: [recordingObserver('a', log), recordingObserver('b', log)],
  });
  void navigator.pushNamed('/home');
  // Drops the lines of the first push; emptying the array in place keeps it the one the observers
  // and the caller hold.
  log.length = 0;
  return navigator;
}

describe('NavigatorState observers', () => {
  it('reports the first push with no route below it', () => {
    const log: string[] = [];
    const navigator = new NavigatorState({ routes, observers: [recordingObserver('a', log)] });
    void navigator.pushNamed('/home');
    expect(log).toEqual(['a push /home over -']);
  });

  // Pages pass through a transition and other kinds are shown at once, yet observers must hear the
  // same of each. The first column is both the title and the logged name, as these routes have
  // none.
  it.each([
    ['page', () => new PageRoute(() => null)],
    ['dialog', () => new DialogRoute(() => null)],
    ['popup', () => new PopupRoute(() => null)],
  ])('tells every observer in list order of a %s route pushed and popped', (kind, make) => {
    const log: string[] = [];
    const navigator = navigatorWithHome(log);
    const route = make();
    void navigator.push(route);
    expect(log).toEqual([`a push ${kind} over /home`, `b push ${kind} over /home`]);
    log.length = 0;
    expect(navigator.pop()).toBe(true);
    expect(log).toEqual([`a pop ${kind} to /home`, `b pop ${kind} to /home`]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });

  it('calls observers synchronously, while push is still running', () => {
    const navigator = navigatorWithHome();
    const seen: number[] = [];
    // Configuring swaps the observers but keeps /home on the stack, so the push makes two routes.
    // The 2 read inside didPush shows that the new route is on the stack before observers are
    // told.
    navigator.configure({
      routes,
      observers: [{ didPush: () => seen.push(navigator.routes.length) }],
    });
    void navigator.pushNamed('/about');
    expect(seen).toEqual([2]);
  });

  it('reports a replacement with the new route first', () => {
    const log: string[] = [];
    const navigator = navigatorWithHome(log);
    const old = navigator.routes[0];
    // Works on the only route, which pop() would refuse. The recorder prints the old route first
    // although it receives it second, so swapped arguments would read "replace /other by /home".
    void navigator.replace(old, new PageRoute(() => null, { name: '/other' }));
    expect(log).toEqual(['a replace /home by /other', 'b replace /home by /other']);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/other']);
  });
});

describe('NavigatorState push and pop', () => {
  it('builds a named page from the route table', () => {
    const navigator = navigatorWithHome();
    void navigator.pushNamed('/about');
    const top = navigator.routes.at(-1)!;
    expect(top).toBeInstanceOf(PageRoute);
    expect(top.settings.name).toBe('/about');
    expect(top.build()).toBe('about');
  });

  // Plain objects inherit `constructor`, so an ordinary lookup in the route table would find
  // something; only an own-property check refuses it.
  it.each(['/missing', 'constructor'])('refuses the unknown name %s', (name) => {
    const navigator = navigatorWithHome();
    // The error is thrown by the call itself, not delivered as a rejected promise, and comes
    // before the stack is touched.
    expect(() => navigator.pushNamed(name)).toThrow(`No route named "${name}"`);
    expect(navigator.routes).toHaveLength(1);
  });

  it('answers the value the route was popped with, or undefined without one', async () => {
    const navigator = navigatorWithHome();
    // The promise stays pending until the route is popped, so it is kept here and awaited only
    // after the pop; awaiting it at once would never finish.
    const withValue = navigator.push(new PageRoute<string>(() => null));
    navigator.pop('chosen');
    const without = navigator.push(new PageRoute<string>(() => null));
    navigator.pop();
    await expect(withValue).resolves.toBe('chosen');
    await expect(without).resolves.toBeUndefined();
  });

  it('keeps the bottom route', () => {
    const log: string[] = [];
    const navigator = navigatorWithHome(log);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    // A refused pop returns before any observer is called.
    expect(log).toEqual([]);
  });

  it('refuses a route that is already on the stack', () => {
    const navigator = navigatorWithHome();
    const route = new PageRoute(() => null);
    void navigator.push(route);
    // Identity counts, not the name: this is the same object again, while two separate pages may
    // share a name.
    expect(() => navigator.push(route)).toThrow('already on the navigator');
  });
});

describe('local history', () => {
  it('is popped newest first before the route, without telling observers', () => {
    const log: string[] = [];
    const navigator = navigatorWithHome(log);
    void navigator.pushNamed('/about');
    log.length = 0;
    const route = navigator.routes.at(-1)!;
    const removed: string[] = [];
    route.addLocalHistoryEntry(() => removed.push('first'));
    route.addLocalHistoryEntry(() => removed.push('second'));

    // Each of these pops uses up one entry and still answers true, so the page stays until the
    // third pop, the first one observers hear of.
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(removed).toEqual(['second', 'first']);
    expect(navigator.routes).toHaveLength(2);
    expect(log).toEqual([]);

    navigator.pop();
    expect(log).toEqual(['a pop /about to /home', 'b pop /about to /home']);
  });

  it('makes the bottom route poppable while an entry is there', () => {
    const navigator = navigatorWithHome();
    // The returned function takes the entry away without a pop, which leaves the bottom route as
    // unpoppable as before.
    const drop = navigator.routes[0].addLocalHistoryEntry(() => {});
    expect(navigator.canPop()).toBe(true);
    drop();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
  });
});

describe('maybePop', () => {
  it('keeps the route when a guard answers false, and counts that as handled', async () => {
    const navigator = navigatorWithHome();
    void navigator.pushNamed('/about');
    const route = navigator.routes.at(-1)!;
    const later = vi.fn(() => true);
    // A promise is truthy in itself, so this guard keeps the route only if its answer is awaited
    // before being judged.
    route.addBackGuard(() => Promise.resolve(false));
    route.addBackGuard(later);

    // True means that the back was handled, not that a route was popped, so the stack is checked
    // separately.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(later).not.toHaveBeenCalled();
  });

  it('pops once every guard allows it', async () => {
    const navigator = navigatorWithHome();
    void navigator.pushNamed('/about');
    const route = navigator.routes.at(-1)!;
    route.addBackGuard(() => true);
    route.addBackGuard(() => Promise.resolve(true));
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('stops asking a guard once it is removed', async () => {
    const navigator = navigatorWithHome();
    void navigator.pushNamed('/about');
    // This guard would have kept the route, so a stack of one afterwards shows that it was not
    // asked.
    const remove = navigator.routes.at(-1)!.addBackGuard(() => false);
    remove();
    await navigator.maybePop();
    expect(navigator.routes).toHaveLength(1);
  });

  it('answers false at the bottom with nothing to pop', async () => {
    const navigator = navigatorWithHome();
    // With no guards and one route, the answer is simply the false that pop() gives.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('does not pop a route that came on top while a guard was deciding', async () => {
    const navigator = navigatorWithHome();
    void navigator.pushNamed('/about');
    let allow!: (value: boolean) => void;
    // maybePop() runs synchronously up to its first await, so the guard has been called and
    // `allow` is set before it is used below.
    navigator.routes.at(-1)!.addBackGuard(() => new Promise((resolve) => (allow = resolve)));
    const answer = navigator.maybePop();
    const dialog = new DialogRoute(() => null);
    void navigator.push(dialog);
    // The guard allowed /about to go, but the dialog is on top by now. maybePop() compares the top
    // with the route it asked and leaves the stack alone; popping here would close a dialog whose
    // own guards were never consulted.
    allow(true);
    await answer;
    expect(navigator.routes.at(-1)).toBe(dialog);
  });
});
