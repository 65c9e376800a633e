/*
 * Runs a real navigator against the window's own session history and checks that the two stay in
 * step, whether a change starts with a browser back, with the app or with an ad closing. The tests
 * connect a fresh navigator, wait for a popstate where a history move is due, and let the
 * follow-up work settle before they look at the result. The session history is shared and never
 * reset, so a test starts on whatever entries the one before it left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { interceptBack } from '../../platform/back-interceptors';
import { connectBrowserBack } from './browser-back';
import { NavigatorState } from './navigator-state';

const routes = { '/home': () => null, '/about': () => null, '/gallery': () => null };

/**
 * Call this before the move it waits for: it hears only the next popstate, and history moves
 * arrive in a later task.
 */
function popstate() {
  return new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
}

// Lets the navigator's answer to a popstate (and any history move it starts) settle.
async function settle() {
  // The finally(align) after a back runs as a promise callback, and a history.go() that it starts
  // needs a further task for its own popstate, so several timer turns are allowed.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('connectBrowserBack', () => {
  let disconnect: (() => void) | undefined;
  afterEach(() => disconnect?.());

  function connected() {
    const navigator = new NavigatorState({ routes });
    // Pushed before connecting, so connecting already finds a depth of 1 and this route adds no
    // entry.
    void navigator.pushNamed('/home');
    disconnect = connectBrowserBack(navigator);
    return navigator;
  }
  const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

  it('starts with the address of the route shown, in place of the one it was opened at', () => {
    // The null state counts as depth 1, the same as the one route, so connecting rewrites this
    // entry instead of stepping back.
    history.replaceState(null, '', '/gallery/unknown?x=1#y');
    const entries = history.length;
    connected();
    expect(location.pathname + location.search + location.hash).toBe('/home');
    expect(history.length).toBe(entries);
  });

  it('adds an entry per push and pops a route on the browser back', async () => {
    const navigator = connected();
    const start = history.length;
    void navigator.pushNamed('/about');
    void navigator.pushNamed('/gallery');
    expect(history.length).toBe(start + 2);

    // The back arrives at depth 2 while three routes are up; being lower, and no move of the
    // connection's own, it leads to one pop.
    const arrived = popstate();
    history.back();
    await arrived;
    await settle();
    expect(names(navigator)).toEqual(['/home', '/about']);
  });

  it('puts the entry back when a guard keeps the route', async () => {
    const navigator = connected();
    void navigator.pushNamed('/about');
    // With this guard maybePop() settles without popping, and the align that follows finds one
    // entry fewer than routes and pushes it again.
    navigator.routes[1].addBackGuard(() => false);

    const arrived = popstate();
    history.back();
    await arrived;
    await settle();
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect((history.state as { navigatorDepth: number }).navigatorDepth).toBe(2);
  });

  // While a history move is under way align does nothing, so later changes are made good when its
  // popstate arrives. In the last row the pop starts a move from 3 to 2, the push waits, and the
  // popstate then finds three routes and adds entry 3 again.
  it.each([
    ['a pop', ['pop'], ['/home', '/about']],
    ['two quick pops', ['pop', 'pop'], ['/home']],
    ['a pop and a push before the history moved', ['pop', 'push'], ['/home', '/about', '/about']],
  ])(
    'after %s in the app, keeps one entry per route without popping again',
    async (_, steps, expected) => {
      const navigator = connected();
      void navigator.pushNamed('/about');
      void navigator.pushNamed('/gallery');
      const arrived = popstate();
      for (const step of steps) {
        if (step === 'pop') navigator.pop();
        else void navigator.pushNamed('/about');
      }
      await arrived;
      await settle();
      expect(names(navigator)).toEqual(expected);
      expect((history.state as { navigatorDepth: number }).navigatorDepth).toBe(expected.length);
    },
  );

  it('after a reload on a deeper route, steps back over the old entries without popping', async () => {
    const before = connected();
    void before.pushNamed('/about');
    void before.pushNamed('/gallery');
    // Disconnecting removes the listeners but leaves the session history alone, as a reload does.
    disconnect?.();
    // The reloaded app starts afresh on its first route, on the old stack's top entry.
    const arrived = popstate();
    // The stored depth of 3 against this navigator's 1 makes connecting start history.go(-2),
    // whose popstate must not count as a back.
    const navigator = connected();
    await arrived;
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect((history.state as { navigatorDepth: number }).navigatorDepth).toBe(1);
    // A new entry here shows that the connection has stopped waiting for its own move.
    void navigator.pushNamed('/about');
    expect((history.state as { navigatorDepth: number }).navigatorDepth).toBe(2);
  });

  describe('with a back interceptor up (a full-screen ad)', () => {
    const depth = () => (history.state as { navigatorDepth: number }).navigatorDepth;

    // Stands in for an ad that holds a push until it closes.
    function adHolding(navigator: NavigatorState) {
      // The arrow looks up `close` only when a back arrives, so it can be registered before the
      // constant below is set.
      const release = interceptBack(() => close());
      const close = () => {
        release();
        void navigator.pushNamed('/gallery');
      };
      return close;
    }

    it('gives it the back: it closes, nothing is popped, and the next back pops the pushed route', async () => {
      const navigator = connected();
      // An earlier test's entries may still be above this one: let the history settle first.
      await settle();
      adHolding(navigator);
      // One route plus one interceptor.
      expect(depth()).toBe(2);

      let arrived = popstate();
      history.back();
      await arrived;
      await settle();
      expect(names(navigator)).toEqual(['/home', '/gallery']);
      expect(depth()).toBe(2);

      arrived = popstate();
      history.back();
      await arrived;
      await settle();
      expect(names(navigator)).toEqual(['/home']);
      expect(depth()).toBe(1);
    });

    it('drops its entry when it closes on its own', async () => {
      const navigator = connected();
      await settle();
      void navigator.pushNamed('/about');
      const close = adHolding(navigator);
      expect(depth()).toBe(3);

      // This popstate comes from the connection's own move after the interceptor goes, not from a
      // back; taken for a back, it would cost a route.
      const arrived = popstate();
      close();
      await arrived;
      await settle();
      expect(names(navigator)).toEqual(['/home', '/about', '/gallery']);
      // The interceptor's step goes and the held push adds one: 3 - 1 + 1.
      expect(depth()).toBe(3);

      // One back is enough to pop /gallery, so no entry of the interceptor is left in between.
      const back = popstate();
      history.back();
      await back;
      await settle();
      expect(names(navigator)).toEqual(['/home', '/about']);
    });
  });
});
