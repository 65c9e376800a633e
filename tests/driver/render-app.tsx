import { act, fireEvent, render, screen, waitFor, type RenderResult } from '@testing-library/react';
import { expect } from 'vitest';
import { BannerAdManager } from '../../src/ads/banner-ad-manager';
import { ConsentManager } from '../../src/ads/consent-manager';
import { ExtraAdUnitRegistry } from '../../src/ads/extra-ad-unit-registry';
import { createAppRoot } from '../../src/app/app-root';
import { screenEntries } from '../../src/app/screen-entries';
import { startServices } from '../../src/app/start-services';
import { buildAppConfig } from '../../src/config/build/build-app-config';
import type { AppConfig } from '../../src/config/model/app-config';
import { AppServices, resetSharedPreferencesForTests } from '../../src/config/model/app-services';
import { createFakePorts, type FakePorts } from '../../src/platform/fake-ports';
import { installPorts } from '../../src/platform/ports';
import { ReportingService } from '../../src/reporting/reporting-service';
import { NavigationDispatcher } from '../../src/shell/navigation/navigation-dispatcher';
import { RatePrompt } from '../../src/shell/navigation/rate-prompt';

export interface RenderAppOptions {
  /**
   * Fakes to run on; fresh ones by default, with the launch notice already shown so that it does
   * not cover the screens under test. Pass fakes of your own for a first start.
   */
  readonly ports?: FakePorts;
  /** Configuration to mount; this build's by default. */
  readonly config?: AppConfig;
  /**
   * Starts the services (reporting, consent, ads) first, as start-up does. The configuration's
   * units take a manager once, so a config given here must bring units of its own.
   */
  readonly startServices?: boolean;
}

/** Steps over the mounted app; each awaits the UI settling, so they chain with `await`. */
export class AppDriver {
  constructor(
    readonly ports: FakePorts,
    readonly config: AppConfig,
    readonly view: RenderResult,
  ) {}

  /** The name of the page route on top (unnamed routes give ''). */
  topRouteName(): string | undefined {
    const pages = this.view.container.querySelectorAll('[data-route-top="true"]');
    return pages[pages.length - 1]?.getAttribute('data-route-name') ?? '';
  }

  async expectTopRoute(name: string): Promise<this> {
    await waitFor(() => expect(this.topRouteName()).toBe(name));
    return this;
  }

  /** Taps the first visible element with the test id. */
  async tap(testId: string): Promise<this> {
    const target = await screen.findAllByTestId(testId);
    await act(async () => {
      fireEvent.click(target[0]);
    });
    return this;
  }

  /** Lets pending promise chains and zero-delay timers run. */
  async settle(): Promise<this> {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return this;
  }
}

function withNoticeShown(ports: FakePorts): FakePorts {
  ports.preferences.values.set('launchNoticeShown', true);
  return ports;
}

/** Mounts the real app on fake ports, as start-up would attach it. */
export async function renderApp(options: RenderAppOptions = {}): Promise<AppDriver> {
  const ports = options.ports ?? withNoticeShown(createFakePorts());
  installPorts(ports);
  resetSharedPreferencesForTests();
  NavigationDispatcher.resetForTests();
  RatePrompt.resetForTests();
  const services = new AppServices(() => ports.preferences.load());
  const config = options.config ?? buildAppConfig(screenEntries());
  if (options.startServices) {
    for (const holder of [BannerAdManager, ConsentManager, ExtraAdUnitRegistry, ReportingService]) {
      holder.resetForTests();
    }
    await startServices(config);
  }
  let view!: RenderResult;
  await act(async () => {
    view = render(createAppRoot(config, services).view);
  });
  return new AppDriver(ports, config, view);
}
