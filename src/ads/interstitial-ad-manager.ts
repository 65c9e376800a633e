import type { InterstitialAdManagerBase, InterstitialAdUnit } from '../config/model/ad-units';
import type { ScreenDescription } from '../config/model/screen-description';
import { ports } from '../platform/ports';
import { ReportingService } from '../reporting/reporting-service';
import { logAnalyticsEvent } from '../shell/navigation/analytics-event-sink';
import type { NavigationListener } from '../shell/navigation/navigation-listener';
import { walkChecked } from '../toolkit/checked-walk';

/** The placement word of the AdMob interstitial units. */
export const adMobInterstitialPlacement = 'adMobInterstitial';

/**
 * Shows an interstitial before a navigation to a screen that accepts one, at most once per
 * interval, and runs the navigation when the ad is closed.
 */
export class InterstitialAdManager implements InterstitialAdManagerBase, NavigationListener {
  units: InterstitialAdUnit[] = [];
  interstitialDelayMs = 0;
  pendingNavigation: (() => void) | undefined;
  /** Time of the last decision to show; 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  private startedFlag: boolean | undefined;

  /** Unset until `clearStartedFlag`; no decision depends on it. */
  get started(): boolean {
    return this.requireStarted();
  }

  initFields(): void {
    this.units = [];
    this.interstitialDelayMs = 0;
    this.pendingNavigation = undefined;
    this.lastShownAtMs = 0;
    this.lastShownUnit = undefined;
  }

  setInterstitialDelay(ms: unknown): void {
    if (typeof ms !== 'number' || !Number.isInteger(ms)) {
      throw new TypeError(`The interstitial interval must be an integer, got ${String(ms)}`);
    }
    this.interstitialDelayMs = ms;
  }

  clearStartedFlag(): void {
    this.startedFlag = false;
  }

  /** Attaches every unit to this manager and starts its first load. */
  start(): void {
    walkChecked(this.units, (unit) => {
      unit.manager = this;
      unit.load();
    });
  }

  // One decision runs from start to answer without waiting, so two offers never interleave here.
  async takeNavigation(target: ScreenDescription, proceed: () => void): Promise<boolean> {
    this.requireStarted();
    if (this.units.length === 0) return false;
    if (target.showInterstitial !== true) return false;
    const placements = target.interstitialPlacements;
    if (placements.length === 0) return false;
    const candidates = placements.includes(adMobInterstitialPlacement) ? [...this.units] : [];
    if (candidates.length === 0) return false;

    const now = Math.floor(ports().clock.now());
    this.pendingNavigation = undefined;
    // Counted from the last decision to show, not from the end of that ad.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.interstitialDelayMs) {
      return false;
    }

    let remembered: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.load();
      if (!candidate.isLoaded) continue;
      if (!this.networkAllowed()) continue;
      if (candidate !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = candidate;
        candidate.show();
        return true;
      }
      remembered = candidate;
    }
    if (remembered) {
      this.pendingNavigation = proceed;
      this.lastShownAtMs = now;
      remembered.show();
      return true;
    }
    return false;
  }

  onNavigated(_target: ScreenDescription): void {}

  runPendingNavigation(_unit: InterstitialAdUnit): void {
    const navigation = this.pendingNavigation;
    if (!navigation) return;
    this.pendingNavigation = undefined;
    navigation();
  }

  onAdImpression(_unit: InterstitialAdUnit): void {
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: adMobInterstitialPlacement });
    void ReportingService.instance.reportInterstitialImpression();
  }

  private requireStarted(): boolean {
    if (this.startedFlag === undefined) {
      throw new Error("Field 'started' has not been initialized.");
    }
    return this.startedFlag;
  }

  private networkAllowed(): boolean {
    const reporting = ReportingService.instance;
    if (!reporting.isEnabled) return false;
    return reporting.networkEnabled.get('admob') ?? true;
  }
}
