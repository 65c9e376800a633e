/*
 * Drives a mounted Navigator from both ends, through its key and through buttons inside its pages,
 * then checks what reached the DOM: text, inline styles, `inert`, focus and the input shield. Two
 * small pages print their own state, so one text match covers the route, its count and its place
 * in the stack. Tests of view transitions put a fake `startViewTransition` on `document` before
 * mounting, and it is taken off after each test. Stack changes run inside `act`, so React has
 * committed them before the next assertion.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startGuardedScope } from '../guarded-scope';
import { DialogRoute } from './dialog-route';
import { Navigator } from './navigator';
import { useIsCurrentRoute, useNavigator, useRoute } from './navigator-context';
import { NavigatorKey } from './navigator-key';
import type { NavigatorObserver } from './navigator-observer';
import { pageTransitionMs, shortInputHoldMs } from './navigator-state';
import { PageRoute } from './page-route';

/**
 * Puts everything a test asks about into one string: "home /home 1 covered" says that one click
 * was kept and that the route is no longer on top. The count is plain component state, so a page
 * that was unmounted and built again would read 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const isCurrent = useIsCurrentRoute();
  const name = useRoute().settings.name ?? 'unnamed';
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {name} {count} {isCurrent ? 'current' : 'covered'}
    </button>
  );
}

/**
 * Pushes from inside a page through the context, which gives the focus tests a real opener to
 * leave and return to.
 */
function OpenAbout() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('/about')}>open about</button>;
}

const routes = {
  '/home': () => (
    <>
      <Counter label="home" />
      <OpenAbout />
    </>
  ),
  '/about': () => <Counter label="about" />,
};

/**
 * Strict mode runs mount effects twice in development, so every test that mounts here also passes
 * through a second attach to the key and a second look at the initial route.
 */
function mount(observers: NavigatorObserver[] = []) {
  const key = new NavigatorKey();
  const view = render(
    <StrictMode>
      <Navigator navigatorKey={key} routes={routes} initialRoute="/home" observers={observers} />
    </StrictMode>,
  );
  return { key, view };
}

/** What `startViewTransition` answers; `outcome` settles its three promises. */
function transition(outcome: 'done' | 'skipped') {
  // Each call makes a promise of its own. With 'skipped' all three reject, so code that handled
  // only `finished` would leave two unhandled rejections behind.
  const settle = () =>
    outcome === 'done'
      ? Promise.resolve()
      : Promise.reject(new DOMException('Transition was skipped', 'AbortError'));
  return { ready: settle(), finished: settle(), updateCallbackDone: settle() };
}

/**
 * Climbs from the button to the nearest ancestor with an inline style, which is the page's own
 * box. A styled wrapper added inside the test pages would be found instead and break the
 * visibility checks.
 */
const pageOf = (text: RegExp) => screen.getByText(text).closest('[style]') as HTMLElement;

describe('Navigator', () => {
  afterEach(() => {
    // The fakes are assigned to `document` itself, so deleting the property is enough to put later
    // tests back on the plain cut.
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  it('pushes the initial route once at mount and hands the navigator to its key', () => {
    const didPush = vi.fn();
    const { key, view } = mount([{ didPush }]);
    expect(screen.getByText(/home \/home 0 current/)).toBeTruthy();
    // The second effect run finds one route on the stack and skips the push; without that check
    // this would be 2.
    expect(didPush).toHaveBeenCalledTimes(1);
    expect(didPush).toHaveBeenCalledWith(key.current!.routes[0], undefined);
    view.unmount();
    expect(key.current).toBeUndefined();
  });

  it('keeps covered pages mounted, hidden and inert, so their state survives', () => {
    const { key } = mount();
    // Raises the count to 1 before the page is covered, so that a kept page can be told from a
    // rebuilt one.
    fireEvent.click(screen.getByText(/^home/));
    fireEvent.click(screen.getByText('open about'));

    expect(screen.getByText(/about \/about 0 current/)).toBeTruthy();
    // `getByText` also finds hidden elements, whereas a query by role would skip this page.
    const home = pageOf(/home \/home 1 covered/);
    expect(home.style.visibility).toBe('hidden');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');

    act(() => void key.current!.pop());
    expect(screen.queryByText(/^about/)).toBeNull();
    const shownHome = pageOf(/home \/home 1 current/);
    expect(shownHome.style.visibility).toBe('');
    expect(shownHome.hasAttribute('inert')).toBe(false);
  });

  it('keeps the page under a dialog visible but no longer current', () => {
    const { key } = mount();
    // Only a later route of kind 'page' covers a page. A dialog takes `isCurrent` from home but
    // leaves it the top page, so it is neither hidden nor inert.
    act(() => void key.current!.push(new DialogRoute(() => <p>dialog</p>)));
    expect(screen.getByRole('dialog').textContent).toContain('dialog');
    const home = pageOf(/home \/home 0 covered/);
    expect(home.style.visibility).toBe('');
    expect(home.hasAttribute('inert')).toBe(false);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('runs push and pop in a view transition when asked (%s)', (viewTransition, calls) => {
    // With the flag set, the push and the pop make one call each, hence 2; without it the count
    // stays 0 although the browser offers the function.
    const startViewTransition = vi.fn((update: () => void) => {
      update();
      return transition('done');
    });
    Object.assign(document, { startViewTransition });
    const { key } = mount();
    act(() => void key.current!.push(new PageRoute(() => <p>viewer</p>, { viewTransition })));
    expect(screen.getByText('viewer')).toBeTruthy();
    act(() => void key.current!.pop());
    expect(screen.queryByText('viewer')).toBeNull();
    expect(startViewTransition).toHaveBeenCalledTimes(calls);
  });

  it('tells observers of a view-transition push before the view changes', () => {
    let update: (() => void) | undefined;
    Object.assign(document, {
      startViewTransition: (u: () => void) => {
        // Keeps the update without running it, so the moment between the push and the view change
        // can be looked at.
        update = u;
        return transition('done');
      },
    });
    const didPush = vi.fn();
    const { key } = mount([{ didPush }]);
    // Forgets the call made for the initial route, so the count below belongs to the viewer alone.
    didPush.mockClear();
    act(() => void key.current!.push(new PageRoute(() => <p>viewer</p>, { viewTransition: true })));
    expect(didPush).toHaveBeenCalledTimes(1);
    // Nothing may be awaited before this check: `finished` is already resolved, and
    // `runInViewTransition` runs a pending update itself once that promise settles.
    expect(screen.queryByText('viewer')).toBeNull();
    act(() => update!());
    expect(screen.getByText('viewer')).toBeTruthy();
  });

  it('shows the change of a skipped flight, silently, even when the browser never ran the update', async () => {
    // This fake never calls its callback, so the page can appear only through the fallback that
    // runs after the flight ends.
    Object.assign(document, { startViewTransition: () => transition('skipped') });
    const { key } = mount();
    // The fallback hangs on a rejected promise; the async form of `act` lets those callbacks run
    // before it returns, which the plain form would not.
    await act(async () => {
      void key.current!.push(new PageRoute(() => <p>viewer</p>, { viewTransition: true }));
    });
    expect(screen.getByText('viewer')).toBeTruthy();
    await act(async () => void key.current!.pop());
    expect(screen.queryByText('viewer')).toBeNull();
  });

  it('holds input off the pages while a page transition runs, then lets it through', async () => {
    const { key } = mount();
    // Looks in the whole document because the shield is drawn in a layer on the body, and looks
    // afresh each time because the element comes and goes.
    const shield = () => document.querySelector('[data-navigator-input-shield]');
    expect(shield()).toBeNull();
    act(() => void key.current!.pushNamed('/about'));
    expect(shield()).not.toBeNull();
    await waitFor(() => expect(shield()).toBeNull(), { timeout: pageTransitionMs + 500 });
    act(() => void key.current!.pop());
    expect(shield()).not.toBeNull();
    await waitFor(() => expect(shield()).toBeNull(), { timeout: pageTransitionMs + 500 });
  });

  it.each([
    ['a dialog opens', (key: NavigatorKey) => void key.current!.push(new DialogRoute(() => 'd'))],
    ['a screen changes mode', (key: NavigatorKey) => key.current!.holdInputFor(shortInputHoldMs)],
  ])('holds input briefly, over dialogs too, when %s', async (_, change) => {
    const { key } = mount();
    const shield = () => document.querySelector<HTMLElement>('[data-navigator-input-shield]');
    act(() => change(key));
    expect(shield()).not.toBeNull();
    // Above MUI's modal layer, which is where dialogs and their backdrops are drawn.
    expect(Number(shield()!.style.zIndex)).toBeGreaterThan(1300);
    const start = performance.now();
    await waitFor(() => expect(shield()).toBeNull(), { timeout: pageTransitionMs + 500 });
    // The wait above tolerates up to 500 ms beyond a page transition; this is the tighter limit
    // that makes the hold a brief one.
    expect(performance.now() - start).toBeLessThan(pageTransitionMs + 100);
  });

  it('focuses the first control of a pushed page once the push settles, even one that comes late', async () => {
    const { key } = mount();
    let showControls: (() => void) | undefined;
    // Starts without anything to focus and shows its button only when the test calls
    // `showControls`, like a page still loading its data.
    function LatePage() {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        showControls = () => setReady(true);
      }, []);
      return ready ? <button>late control</button> : <p>loading</p>;
    }
    const opener = screen.getByText('open about');
    opener.focus();
    act(() => void key.current!.push(new PageRoute(() => <LatePage />)));
    // The opener is covered now; focus must not stay there nor fall to the body.
    await new Promise((resolve) => setTimeout(resolve, pageTransitionMs + 50));
    // The push has settled by now without finding a control, so only a watch that is still running
    // can move the focus.
    act(() => showControls!());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('late control')));

    act(() => void key.current!.pushNamed('/about'));
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByText(/about \/about 0 current/)),
    );
  });

  it('gives focus back to the control that opened a popped route', () => {
    const { key } = mount();
    const opener = screen.getByText('open about');
    // `fireEvent.click` sends the click event alone and moves no focus, so the opener has to be
    // focused by hand.
    opener.focus();
    fireEvent.click(opener);
    expect(screen.getByText(/about \/about 0 current/)).toBeTruthy();
    // Drops the focus to the body first; otherwise the last check could pass just because the
    // opener had never lost it.
    (document.activeElement as HTMLElement | null)?.blur();
    act(() => void key.current!.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('puts an empty box in place of a route that fails to build; the rest goes on', async () => {
    const onError = vi.fn();
    const stop = startGuardedScope(() => undefined, onError);
    // React logs errors caught by a boundary to the console as well, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { key } = mount();
      // The builder throws while the route renders, not during the push, so the route does join
      // the stack.
      const broken = new PageRoute(
        () => {
          throw new Error('no description of this kind');
        },
        { name: '/broken' },
      );
      act(() => void key.current!.push(broken));
      const page = document.querySelector('[data-route-name="/broken"]')!;
      // The boundary sits inside the page's box, so the box and its name attribute remain while
      // the content is empty.
      expect(page.textContent).toBe('');
      // React may try a failing render more than once, yet one failure must give one report.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(String(onError.mock.calls[0][0])).toContain('no description of this kind');
      await act(async () => void (await key.current!.maybePop()));
      expect(document.querySelector('[data-route-name="/broken"]')).toBeNull();
      fireEvent.click(screen.getByText(/home \/home 0 current/));
      expect(screen.getByText(/home \/home 1 current/)).toBeTruthy();
      act(() => void key.current!.pushNamed('/about'));
      expect(screen.getByText(/about \/about 0 current/)).toBeTruthy();
      expect(onError).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so neither the error handler nor the silenced console
      // carries over into another test.
      stop();
      vi.restoreAllMocks();
    }
  });
});
