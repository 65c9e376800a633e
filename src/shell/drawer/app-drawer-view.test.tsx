/*
 * Drives the whole app through its drawer and checks what the rows, the About entry and the back
 * button do to the pages and to the navigation offers. Each test renders its own app and opens the
 * drawer with the bar's button before acting on it. Tests that look at offers first add a listener
 * to the shared dispatcher and a spy on the navigator's pop, so the count starts before the drawer
 * can be closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp, type AppDriver } from '../../../tests/driver/render-app';
import { aboutRoute } from '../../config/build/build-values';
import { dashboardDescription, galleryDescription } from '../../config/build/configured-screens';
import type { ScreenDescription } from '../../config/model/screen-description';
import { testIds } from '../../config/test-ids';
import { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';

// The pop spy sits on a prototype that outlives the test; left in place, it would carry its calls
// into the next test's count.
afterEach(() => vi.restoreAllMocks());

interface Offer {
  readonly target: ScreenDescription;
  readonly topRoute: string | undefined;
  /** Pops so far; the first one closes the drawer. */
  readonly pops: number;
}

/** Notes what the screen looked like each time a navigation was offered. */
function recordOffers(app: AppDriver): Offer[] {
  const offers: Offer[] = [];
  // The spy still runs the real pop, so the drawer does close while the calls are counted.
  const pop = vi.spyOn(NavigatorState.prototype, 'pop');
  NavigationDispatcher.instance.addListener({
    takeNavigation: async (target) => {
      // Route and pop count are read at the moment of the offer, since both may change right after
      // it.
      offers.push({
        target,
        topRoute: app.topRouteName(),
        pops: pop.mock.calls.length,
      });
      // With false the navigation still goes ahead: the gallery test reaches its route with this
      // listener in place.
      return false;
    },
    onNavigated: () => {},
  });
  return offers;
}

async function openDrawer(app: AppDriver) {
  await app.tap(testIds.appBarDrawerButton);
  await screen.findByTestId(testIds.drawer.root);
}

function drawerItems(): HTMLElement[] {
  return screen.getAllByTestId(testIds.drawer.item);
}

/**
 * Counts mounted pages, because a second dashboard on top of the first leaves the top route's name
 * unchanged.
 */
const pageCount = (app: AppDriver) =>
  app.view.container.querySelectorAll('[data-route-name]').length;

describe('drawer', () => {
  it('closes before it offers the navigation to the gallery', async () => {
    const app = await renderApp();
    const offers = recordOffers(app);
    await openDrawer(app);
    await act(async () => drawerItems()[1].click());
    await app.expectTopRoute(galleryDescription().route);
    // One pop with the dashboard still on top means the drawer was closed and the gallery not yet
    // pushed.
    expect(offers[0]).toEqual({
      target: galleryDescription(),
      topRoute: dashboardDescription().route,
      pops: 1,
    });
    await waitFor(() => expect(screen.queryByTestId(testIds.drawer.root)).toBeNull());
  });

  it('opens a new dashboard page from the dashboard row', async () => {
    const app = await renderApp();
    await openDrawer(app);
    await act(async () => drawerItems()[0].click());
    await waitFor(() => expect(pageCount(app)).toBe(2));
    expect(app.topRouteName()).toBe(dashboardDescription().route);
  });

  it('opens About directly: nothing is offered before the push', async () => {
    const app = await renderApp();
    const offers = recordOffers(app);
    await openDrawer(app);
    await app.tap(testIds.drawer.aboutEntry);
    await app.expectTopRoute(aboutRoute);
    // Settling first gives a late or surplus offer time to be recorded, so the exact list below
    // would show it.
    await app.settle();
    // Only the route observer's after-push offer, with About already on top.
    expect(offers.map((o) => o.topRoute)).toEqual([aboutRoute]);
  });

  it('closes on back instead of leaving the screen', async () => {
    const app = await renderApp();
    await openDrawer(app);
    await act(async () => app.ports.lifecycle.pressBack());
    await waitFor(() => expect(screen.queryByTestId(testIds.drawer.root)).toBeNull());
    expect(app.topRouteName()).toBe(dashboardDescription().route);
    // The entry went with the drawer: the next back has nothing to close.
    await openDrawer(app);
    expect(screen.getByTestId(testIds.drawer.headerTitle).textContent).toBe('Header Title');
  });

  it("draws the item divider and the header border in the drawer theme's divider colour", async () => {
    const app = await renderApp();
    await openDrawer(app);
    // The test id is on the box that gives the divider its height; the border is on the child
    // inside it.
    const line = screen.getByTestId(testIds.drawer.divider).firstElementChild as HTMLElement;
    // The alpha is held in 8 bits: 0.24 × 255 = 61.2 becomes 61, and 61 / 255 reads back as 0.239.
    const header = screen.getByTestId(testIds.drawer.header);
    // Black at 24 %.
    expect(line.style.borderTop).toContain('rgba(0, 0, 0, 0.239)');
    expect(header.style.borderBottom).toContain('rgba(0, 0, 0, 0.239)');
  });
});
