import type { AppConfig } from '../config/app-config';
import { InterstitialAdUnit } from '../config/ad-units';
import { ports } from '../platform/ports';
import { NavigationDispatcher } from '../shell/navigation-dispatcher';
import { InterstitialAdManager } from '../services/interstitial-ad-manager';
import { ReportingService } from '../services/reporting-service';
import { walkChecked } from '../toolkit/checked-walk';

/** Starts the app's services before the first frame; the reporting service runs on every device. */
export async function startServices(config: AppConfig): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  interstitialManager.initFields();

  new ReportingService().init(interstitialManager, config.reportingEndpoint);

  const device = await ports().device.info();
  if (device.platform === 'android' && (device.androidSdkLevel ?? Infinity) < 20) return;

  // 4. On iOS, with any unit configured: the tracking-authorisation request.
  // 5. All units: the extra units, then the banner units, then the interstitial units.
  // 6. With any unit: `prepare` on the first, then the consent flow.
  // 7. Each unit in turn: `prepare`, then `initialize` until one answers true.
  // 8. With extra units: register them, then `start` each registered unit.

  if (config.interstitialUnits.length > 0) {
    walkChecked(config.interstitialUnits, (unit) => {
      if (!(unit instanceof InterstitialAdUnit))
        throw new TypeError(`Not an interstitial unit: ${String(unit)}`);
      interstitialManager.units.push(unit);
    });
    NavigationDispatcher.instance.addListener(interstitialManager);
    interstitialManager.setInterstitialDelay(config.interstitialIntervalMs);
    interstitialManager.clearStartedFlag();
    interstitialManager.start();
  }

  // 10. With banner units: hand them to the banner manager and register it with the dispatcher.
}
