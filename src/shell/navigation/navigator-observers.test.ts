/*
 * Exercises two navigator observers against fake ports. The dispatcher tests drive a real
 * navigator, or call the observer directly, and read the outcome from the fake analytics agent,
 * where an offered navigation appears as a 'v3-navigation' event. The orientation tests call the
 * observer's methods by hand and look at the last request the fake orientation port received. Both
 * rely on the setup that installs new ports and resets the shared dispatcher before a test starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screenEntries } from '../../app/screen-entries';
import {
  aboutDescription,
  dashboardDescription,
  galleryDescription,
} from '../../config/build/configured-screens';
import { createFakePorts, type FakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import { DialogRoute } from '../../toolkit/navigator/dialog-route';
import { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { PageRoute } from '../../toolkit/navigator/page-route';
import { DispatcherRouteObserver } from './dispatcher-route-observer';
import { NavigationDispatcher } from './navigation-dispatcher';
import { OrientationObserver } from './orientation-observer';

let fakes: FakePorts;

/**
 * A zero timeout fires only after the pending promise callbacks have run, so events recorded from
 * such callbacks are present when a test reads them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const navigationTargets = () =>
  fakes.analyticsAgent.events.filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to);

/**
 * Call this inside a test, after the setup has reset the dispatcher: the observer keeps the
 * instance it is given here. That must be the same instance the test navigates with.
 */
function appNavigator(): NavigatorState {
  const routes = Object.fromEntries(screenEntries().map((e) => [e.screen.route, () => null]));
  const observer = new DispatcherRouteObserver(screenEntries(), NavigationDispatcher.instance);
  return new NavigatorState({ routes, observers: [observer] });
}

beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
  // The dispatcher is shared through a static instance, so without the reset one test's
  // navigations could carry over into the next.
  NavigationDispatcher.resetForTests();
});

describe('DispatcherRouteObserver', () => {
  it('offers a dispatched navigation a second time after its push', async () => {
    const navigator = appNavigator();
    // The first push is the initial route and adds no event, so both events expected below come
    // from the one navigate call.
    void navigator.pushNamed(dashboardDescription().route);
    await NavigationDispatcher.instance.navigate(galleryDescription(), navigator);
    await flush();
    expect(navigationTargets()).toEqual(['GalleryDescription', 'GalleryDescription']);
  });

  it('offers the viewer under the last named route, which a back step does not change', async () => {
    const navigator = appNavigator();
    void navigator.pushNamed(dashboardDescription().route);
    void navigator.pushNamed(galleryDescription().route);
    void navigator.pushNamed(aboutDescription().route);
    navigator.pop();
    await flush();
    // The named pushes above add events of their own; the count taken here lets the assertion look
    // only at what the viewer push adds.
    const before = navigationTargets().length;
    NavigationDispatcher.instance.pushRoute(
      galleryDescription(),
      navigator,
      new PageRoute(() => null),
    );
    await flush();
    // The first event carries the description given to pushRoute. The second comes from the
    // observer, which has no name for the viewer route and falls back on the last one it saw
    // pushed, about, although the pop has put gallery on top.
    expect(navigationTargets().slice(before)).toEqual(['GalleryDescription', 'AboutDescription']);
  });

  it('never offers the initial route or a dialog', async () => {
    const navigator = appNavigator();
    void navigator.pushNamed(dashboardDescription().route);
    // The dialog goes on second, so its silence is not explained by the rule for the initial
    // route.
    void navigator.push(new DialogRoute(() => null));
    await flush();
    expect(navigationTargets()).toEqual([]);
  });

  it('records the name of a replacing route without offering it', async () => {
    const observer = new DispatcherRouteObserver(screenEntries(), NavigationDispatcher.instance);
    observer.didReplace(new PageRoute(() => null, { name: '/about' }));
    expect(observer.currentRouteName).toBe('/about');
    await flush();
    expect(navigationTargets()).toEqual([]);
  });
});

describe('OrientationObserver', () => {
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const portrait = ['portraitUp', 'portraitDown'];

  // The match is a case-sensitive substring test: '/myradiostation' contains 'radio' and is held
  // to portrait, while '/Radio' does not and allows all four orientations.
  it.each([
    ['/dashboard_1', all],
    ['/myradiostation', portrait],
    ['/podcast', portrait],
    ['/audio_books', portrait],
    ['/Radio', all],
  ])('a pushed route named %s allows %j', (name, expected) => {
    new OrientationObserver().didPush(new PageRoute(() => null, { name }));
    expect(fakes.orientation.lastRequest).toEqual(expected);
  });

  it('leaves the setting alone for unnamed routes and a pop with nothing below', () => {
    const observer = new OrientationObserver();
    observer.didPush(new PageRoute(() => null));
    // The popped route's own name would ask for portrait, but didPop looks only at the route
    // below. There is none here, so the port is not called at all.
    observer.didPop(new PageRoute(() => null, { name: '/radio' }), undefined);
    expect(fakes.orientation.recorder.countOf('setPreferredOrientations')).toBe(0);
  });

  it('applies the name of the route a pop returns to', () => {
    // The reverse of the case above: the popped route has no name and the one below decides, so
    // '/radio' yields the portrait pair.
    new OrientationObserver().didPop(
      new PageRoute(() => null),
      new PageRoute(() => null, { name: '/radio' }),
    );
    expect(fakes.orientation.lastRequest).toEqual(portrait);
  });
});
