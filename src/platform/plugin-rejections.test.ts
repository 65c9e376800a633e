import { CapacitorException } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeAds } from './ads/native';
import { createNativeAnalyticsAgent } from './analytics-agent/native';
import { createNativeAppLifecycle } from './app-lifecycle/native';
import { createNativeConnectivity } from './connectivity/native';
import { createNativeDevice } from './device/native';
import { PlatformError, pluginCall } from './errors';
import { createNativeFiles } from './files/native';
import { createNativeOrientation } from './orientation/native';
import { createPluginPreferences } from './preferences/plugin-preferences';
import { createNativeShare } from './share/native';
import { createNativeTracking } from './tracking/native';
import { createNativeUrlOpener } from './url-opener/native';
import { createNativeWallpaper } from './wallpaper/native';

// Every plug-in stands in as one whose every call rejects the way the native bridge does; its
// listeners register, and only their removal fails.
const fake = vi.hoisted(() => {
  const state = { failure: undefined as unknown };
  const reject = () => Promise.reject(state.failure);
  const plugin: unknown = new Proxy(
    {},
    {
      get: (_target, prop) => {
        if (prop === 'then') return undefined;
        if (prop === 'addListener') return async () => ({ remove: reject });
        return reject;
      },
    },
  );
  return { state, plugin };
});

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, getPlatform: () => 'android' },
    registerPlugin: () => fake.plugin,
  };
});
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Filesystem: fake.plugin,
}));
vi.mock('@capacitor/share', () => ({ Share: fake.plugin }));
vi.mock('@capacitor/device', () => ({ Device: fake.plugin }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: fake.plugin }));
vi.mock('@capacitor/app', () => ({ App: fake.plugin }));
vi.mock('@capacitor/network', () => ({ Network: fake.plugin }));
vi.mock('@capacitor/preferences', () => ({ Preferences: fake.plugin }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: fake.plugin }));
vi.mock('@capacitor/browser', () => ({ Browser: fake.plugin }));
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: fake.plugin,
}));

beforeEach(() => {
  fake.state.failure = new CapacitorException('plug-in said no', 'E42' as never);
});

describe('a plug-in call that the native side rejects', () => {
  const files = createNativeFiles();
  it.each<[string, () => Promise<unknown>]>([
    ['files: the temporary directory', () => files.temporaryDirectory()],
    ['files: a write', () => files.writeFile('/cache/a.jpg', new Uint8Array([1]))],
    ['files: a read', () => files.readFile('/cache/a.jpg')],
    ['share: the share sheet', () => createNativeShare().shareFiles({ paths: ['/cache/a.jpg'] })],
    ['device: its information', () => createNativeDevice().info()],
    [
      'orientation: a lock',
      () => createNativeOrientation().setPreferredOrientations(['portraitUp']),
    ],
    ['orientation: an unlock', () => createNativeOrientation().setPreferredOrientations([])],
    ['tracking: the request', () => createNativeTracking().requestTrackingAuthorization()],
    ['url opener: asking about an app link', () => createNativeUrlOpener().canOpen('app://x')],
    ['url opener: opening an app link', () => createNativeUrlOpener().open('app://x')],
    [
      'url opener: the browser for a web address',
      () => createNativeUrlOpener().open('https://x.org'),
    ],
    [
      'wallpaper: the channel call',
      () => createNativeWallpaper().invokeMethod('setWallpaperFromFile', { filePath: '/a.jpg' }),
    ],
    ['lifecycle: minimizing', () => createNativeAppLifecycle().minimizeApp()],
    [
      'connectivity: ending a subscription',
      () =>
        createNativeConnectivity(1000)
          .onChange(() => undefined)
          .cancel(),
    ],
    ['ads: the SDK start', () => createNativeAds().initialize()],
    ['preferences: the load', () => createPluginPreferences().load()],
    ['analytics agent: an event', () => createNativeAnalyticsAgent().logEvent('e', {})],
    ['analytics agent: a setting', () => createNativeAnalyticsAgent().setUserId('u')],
  ])('%s fails with PlatformError carrying its message and code', async (_name, call) => {
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toMatchObject({
      message: 'plug-in said no',
      code: 'E42',
      cause: fake.state.failure,
    });
  });

  it('keeps a closed share sheet as dismissed', async () => {
    fake.state.failure = new CapacitorException('Share canceled');
    await expect(createNativeShare().shareFiles({ paths: ['/cache/a.jpg'] })).resolves.toBe(
      'dismissed',
    );
  });

  it('still takes a web address as openable when the app launcher fails', async () => {
    await expect(createNativeUrlOpener().canOpen('https://x.org')).resolves.toBe(true);
  });
});

describe('pluginCall', () => {
  it('leaves a program fault as it is', async () => {
    const fault = new TypeError('bug');
    await expect(pluginCall(() => Promise.reject(fault))).rejects.toBe(fault);
  });

  it('gives no code when the plug-in gave none', async () => {
    const failure = pluginCall(() => Promise.reject(new CapacitorException('no code')));
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toMatchObject({ code: undefined });
  });
});
