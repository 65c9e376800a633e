/*
 * Exercises the application root as a whole: the route table and observers it builds, the one-time
 * start of its state, its disposal, and the phone's back button. Most tests render the app through
 * the driver first, which also configures the rate prompt, so a test that makes a second root has
 * to reset that singleton.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../tests/driver/render-app';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { dashboardDescription } from '../config/build/configured-screens';
import { AppConfig } from '../config/model/app-config';
import { AppServices } from '../config/model/app-services';
import { testIds } from '../config/test-ids';
import { ReportingService } from '../reporting/reporting-service';
import { DispatcherRouteObserver } from '../shell/navigation/dispatcher-route-observer';
import { OrientationObserver } from '../shell/navigation/orientation-observer';
import { RatePrompt } from '../shell/navigation/rate-prompt';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { AppRootState, buildObservers, buildRouteTable, createAppRoot } from './app-root';
import { screenEntries } from './screen-entries';

describe('AppRoot', () => {
  it('opens on the dashboard route whatever order the entries have', async () => {
    const app = await renderApp();
    // The array is copied first because reverse works in place and would reorder the configuration
    // already in use.
    const reversed = new AppConfig({ ...app.config, screens: [...app.config.screens].reverse() });
    app.view.unmount();
    const again = await renderApp({ config: reversed });
    await again.expectTopRoute(dashboardDescription().route);
  });

  it('closes the reporting service’s splash-delay stream on disposal', async () => {
    const app = await renderApp();
    // dispose reaches the service through ReportingService.instance, so the one left by the render
    // is forgotten before a new one is made.
    ReportingService.resetForTests();
    const service = new ReportingService();
    service.init(new InterstitialAdManager(), app.config.reportingEndpoint);

    // initState is left out on purpose: the render has already configured the rate prompt, and a
    // second configuration throws.
    new AppRootState(app.config).dispose();

    expect(service.splashDelays.isClosed).toBe(true);
    appLifecycle.removeObserver(service);
  });

  it('builds one route per configured screen, a later entry on a route winning', () => {
    const entries = screenEntries();
    // The first entry appears twice, yet assigning to an existing key adds none and keeps its
    // place, so the table's keys still match the entries in order.
    const config = { screens: [...entries, entries[0]] } as unknown as AppConfig;
    const table = buildRouteTable(config);
    expect(Object.keys(table)).toEqual(entries.map((entry) => entry.screen.route));
  });

  it('gives the navigator the three observers in order', async () => {
    const app = await renderApp();
    const observers = buildObservers(app.config);
    expect(observers).toHaveLength(3);
    expect(observers[0]).toBeInstanceOf(OrientationObserver);
    expect(observers[1]).toBe(app.ports.crashReports.navigatorObserver);
    expect(observers[2]).toBeInstanceOf(DispatcherRouteObserver);
  });

  it('survives a second render pass (strict mode): the prompt is configured outside render', async () => {
    const app = await renderApp();
    app.view.unmount();
    RatePrompt.resetForTests();
    const services = new AppServices(() => app.ports.preferences.load());
    await act(async () => {
      // createAppRoot runs once, while this element is built; strict mode then repeats only the
      // rendering of the views. A configure call made during render would throw on the second
      // pass.
      render(<StrictMode>{createAppRoot(app.config, services).view}</StrictMode>);
    });
    expect(screen.getAllByTestId(testIds.appRoot)).toHaveLength(1);
    expect(RatePrompt.instance.settings).toBe(app.config.ratePrompt);
  });

  it('configures the rate prompt once; a second configuration fails', async () => {
    const app = await renderApp();
    expect(RatePrompt.instance.settings).toBe(app.config.ratePrompt);
    expect(() => RatePrompt.instance.configure(app.config)).toThrow();
    // The failed call must leave the first settings in place.
    expect(RatePrompt.instance.settings).toBe(app.config.ratePrompt);
  });
});

describe('the phone back button', () => {
  it('pops a route, and leaves the app from the dashboard', async () => {
    const app = await renderApp();
    await app.tap(testIds.aboutIconButton).then((a) => a.expectTopRoute('/about'));
    await act(async () => app.ports.lifecycle.pressBack());
    await app.expectTopRoute(dashboardDescription().route);
    // The first press found a route to pop, so maybePop answered true and the app was not
    // minimized.
    expect(app.ports.lifecycle.recorder.countOf('minimizeApp')).toBe(0);
    await act(async () => app.ports.lifecycle.pressBack());
    // Minimizing waits for maybePop to answer false, so the promise chain has to finish before the
    // count is read.
    await app.settle();
    expect(app.ports.lifecycle.recorder.countOf('minimizeApp')).toBe(1);
    await app.expectTopRoute(dashboardDescription().route);
  });
});
