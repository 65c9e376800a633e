import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../ads/admob-interstitial-unit';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { buildAppConfig } from '../config/build/build-app-config';
import { AppConfig } from '../config/model/app-config';
import type { DeviceInfo } from '../platform/device/types';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { ReportingService } from '../reporting/reporting-service';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { startServices } from './start-services';

let fakes: FakePorts;

function configWith(interstitialIds: string[]): AppConfig {
  return new AppConfig({
    ...buildAppConfig([]),
    bannerUnits: [],
    interstitialUnits: interstitialIds.map((id) => new AdMobInterstitialUnit(id)),
  });
}

beforeEach(() => {
  fakes = createFakePorts();
  fakes.clock.advance(1_700_000_000_000);
  installPorts(fakes);
  ReportingService.resetForTests();
  NavigationDispatcher.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  appLifecycle.removeObserver(ReportingService.instance);
});

describe('startServices', () => {
  it('on Android SDK 19 sends one ping and runs no ad step', async () => {
    fakes.device.deviceInfo = { platform: 'android', androidSdkLevel: 19 };

    await startServices(configWith(['unit-1']));

    expect(fakes.http.requestedUrls).toHaveLength(1);
    expect(fakes.http.requestedUrls[0]).toContain('/v3/ping/');
    expect(NavigationDispatcher.instance.listeners).toEqual([]);
    expect(fakes.ads.recorder.calls).toEqual([]);
  });

  it.each<[string, DeviceInfo]>([
    ['Android SDK 20', { platform: 'android', androidSdkLevel: 20 }],
    ['the web', { platform: 'web' }],
  ])(
    'on %s registers the interstitial manager with the configured interval and starts loading',
    async (_case, info) => {
      fakes.platform = info.platform;
      fakes.device.deviceInfo = info;
      const config = configWith(['unit-1']);

      await startServices(config);

      const [manager] = NavigationDispatcher.instance.listeners;
      expect(manager).toBeInstanceOf(InterstitialAdManager);
      const interstitials = manager as InterstitialAdManager;
      expect(interstitials.units).toEqual(config.interstitialUnits);
      expect(interstitials.interstitialDelayMs).toBe(120000);
      expect(interstitials.started).toBe(false);
      expect(fakes.ads.recorder.callsTo('loadInterstitial')).toEqual([['unit-1']]);
      expect(ReportingService.instance.interstitialManager).toBe(manager);
      expect(fakes.http.requestedUrls).toHaveLength(1);
    },
  );

  it('registers nothing without interstitial units, and still pings', async () => {
    await startServices(configWith([]));
    expect(NavigationDispatcher.instance.listeners).toEqual([]);
    expect(fakes.http.requestedUrls).toHaveLength(1);
  });

  it.each(['ios', 'web'] as const)(
    'on %s goes on without asking for device information',
    async (platform) => {
      fakes.platform = platform;
      fakes.device.recorder.failWith('info', new Error('no device'));

      await startServices(configWith(['unit-1']));

      expect(fakes.device.recorder.countOf('info')).toBe(0);
      expect(NavigationDispatcher.instance.listeners).toHaveLength(1);
    },
  );

  it('keeps the interval of a ping reply that came while the consent form was up', async () => {
    fakes.http.recorder.answerOnce('get', { status: 200, body: '{"interstitialDelay": 60000}' });
    const form = fakes.consent.recorder.hold('showConsentForm');
    const started = startServices(configWith(['unit-1']));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.consent.recorder.countOf('showConsentForm')).toBe(1);

    form.release();
    await started;

    const [manager] = NavigationDispatcher.instance.listeners;
    expect((manager as InterstitialAdManager).interstitialDelayMs).toBe(60000);
  });

  it('fails on Android, after the ping has started, when the device information fails', async () => {
    fakes.device.recorder.failOnce('info', new Error('no device'));
    await expect(startServices(configWith(['unit-1']))).rejects.toThrow('no device');
    expect(fakes.http.requestedUrls).toHaveLength(1);
    expect(NavigationDispatcher.instance.listeners).toEqual([]);
  });
});
