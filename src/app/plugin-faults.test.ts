import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from '../ads/admob-interstitial-unit';
import { buildAppConfig } from '../config/build/build-app-config';
import { AdMobBannerUnit } from '../config/model/ad-units';
import { AppConfig } from '../config/model/app-config';
import { AssetImage } from '../config/model/asset-image';
import { GalleryPicture } from '../config/model/gallery-picture';
import { sharePicture } from '../gallery/share/share-button';
import { ViewerController } from '../gallery/viewer/viewer-controller';
import { ViewerBusy, type ViewerState } from '../gallery/viewer/viewer-state';
import { PlatformError } from '../platform/errors';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { FakeFiles } from '../platform/files/fake';
import { createNativeFiles } from '../platform/files/native';
import { installPorts } from '../platform/ports';
import { createNativeShare } from '../platform/share/native';
import { ReportingService } from '../reporting/reporting-service';
import { NavigationDispatcher } from '../shell/navigation/navigation-dispatcher';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { startServices } from './start-services';

// The phone's plug-ins, reached here only through the native bindings under test.
const plugins = vi.hoisted(() => ({
  writeFile: vi.fn(async () => ({ uri: 'file:///cache/file_x.png' })),
  share: vi.fn(async () => ({})),
}));
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Filesystem: { getUri: async () => ({ uri: 'file:///cache' }), writeFile: plugins.writeFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

async function capacitorException(message: string): Promise<Error> {
  const core = await vi.importActual<typeof import('@capacitor/core')>('@capacitor/core');
  return new core.CapacitorException(message);
}

// The faults of the device channels that other tests leave out, each ending where it should: a
// log line, or the caller's failure that the guarded scope reports.

let fakes: FakePorts;
let printed: string[];
let debugLines: string[];

beforeEach(() => {
  fakes = createFakePorts();
  fakes.clock.advance(1_700_000_000_000);
  installPorts(fakes);
  ReportingService.resetForTests();
  NavigationDispatcher.resetForTests();
  printed = [];
  debugLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  vi.spyOn(console, 'debug').mockImplementation(
    (line: unknown) => void debugLines.push(String(line)),
  );
});

afterEach(() => {
  try {
    appLifecycle.removeObserver(ReportingService.instance);
  } catch {
    // No service was started.
  }
});

describe('sharing with failing files', () => {
  const picture = new GalleryPicture(
    new AssetImage('downloaded_assets/g/file_x.png'),
    'X',
    '',
    'x',
  );

  it.each([
    ['no temporary directory', () => fakes.files.recorder.answer('temporaryDirectory', '')],
    [
      'a failing file write',
      () => fakes.files.recorder.failWith('writeFile', new PlatformError('disk full')),
    ],
  ])('logs %s, opens no share sheet and completes', async (_n, script) => {
    fakes.assets.assets.set('downloaded_assets/g/file_x.png', new Uint8Array([9]));
    script();
    await expect(sharePicture(picture, null)).resolves.toBeUndefined();
    expect(fakes.share.recorder.calls).toEqual([]);
    expect(debugLines).toHaveLength(1);
  });

  it.each([
    ['the file write', plugins.writeFile, 'No space left on device'],
    ['the share sheet', plugins.share, "Can't share while sharing is in progress"],
  ])(
    'logs a phone plug-in’s rejection of %s and completes, so the dialog closes',
    async (_n, call, message) => {
      installPorts({ ...fakes, files: createNativeFiles(), share: createNativeShare() });
      fakes.assets.assets.set('downloaded_assets/g/file_x.png', new Uint8Array([9]));
      call.mockRejectedValueOnce(await capacitorException(message));
      await expect(sharePicture(picture, null)).resolves.toBeUndefined();
      expect(debugLines).toEqual([`PlatformError: ${message}`]);
    },
  );
});

describe('saving a crop with a failing file write', () => {
  it('fails to the caller, leaving the viewer busy', async () => {
    const files = new FakeFiles();
    files.recorder.failWith('writeFile', new PlatformError('disk full'));
    const controller = new ViewerController(files, async () => undefined);
    const states: ViewerState[] = [];
    controller.listen((state) => states.push(state));
    controller.emit(new ViewerBusy());
    await expect(controller.saveCroppedImage(new Uint8Array([1]))).rejects.toThrow('disk full');
    expect(states).toEqual([new ViewerBusy()]);
  });
});

describe('start-up with a failing consent form and an ad SDK that never answers', () => {
  it('prints both and completes 3 s later with the interstitial manager registered', async () => {
    fakes.consent.recorder.failWith('showConsentForm', new PlatformError('form failed'));
    fakes.ads.recorder.hold('initialize');
    const config = new AppConfig({
      ...buildAppConfig([]),
      bannerUnits: [new AdMobBannerUnit('banner-unit')],
      interstitialUnits: [new AdMobInterstitialUnit('interstitial-unit')],
    });
    let done = false;
    const started = startServices(config).then(() => (done = true));
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(done).toBe(false);

    fakes.clock.advance(3000);
    await started;

    expect(printed).toContain('GDPR dialog value is false');
    expect(printed).toContain(':::Admob initialize timeout:::');
    expect(NavigationDispatcher.instance.listeners[0]).toBe(
      ReportingService.instance.interstitialManager,
    );
  });
});
