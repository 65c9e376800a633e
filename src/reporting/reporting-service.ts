import type { ReportingEndpointConfig } from '../config/model/reporting-endpoint-config';
import type { AppLifecycleState } from '../platform/app-lifecycle/types';
import type { TimerHandle } from '../platform/clock/types';
import type { HttpClient } from '../platform/http/types';
import { ports } from '../platform/ports';
import { DelayStream } from '../toolkit/delay-stream';
import { appLifecycle, type AppLifecycleObserver } from '../toolkit/lifecycle/app-lifecycle';
import { print } from '../toolkit/log';
import { randomIntInRange } from '../toolkit/random-int-in-range';
import { requestSignature } from './request-signature';

/** What the service hands the remote interstitial interval to. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(ms: unknown): void;
}

const repingDelayMs = 30 * 60 * 1000;
// A request that never answers would otherwise hold the re-ping back until the next resume.
const requestTimeLimitMs = 30_000;
const appKeyMask = '****';

function errorText(error: unknown): string {
  return String(error);
}

function present(reply: Record<string, unknown>, key: string): boolean {
  return reply[key] !== undefined && reply[key] !== null;
}

function integerOf(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * The client of the app builder's reporting service: pings with remote settings (at start, on
 * every resume and 30 minutes after each ping) and one signed report per interstitial impression.
 */
export class ReportingService implements AppLifecycleObserver {
  static #instance: ReportingService | undefined;
  httpClient!: HttpClient;
  pingPath!: string;
  eventPath!: string;
  splashDelays!: DelayStream;
  launchFlag!: boolean;
  /**
   * Set when the app is paused and taken by the next ping ("f"): despite its name it means "paused
   * since the last ping", so the service can tell a return to the foreground.
   */
  foregroundFlag!: boolean;
  repingTimer: TimerHandle | undefined;
  interstitialManager!: InterstitialDelayTarget;
  isEnabled!: boolean;
  networkEnabled!: Map<string, boolean>;
  endpoint!: ReportingEndpointConfig;

  static get instance(): ReportingService {
    const current = ReportingService.#instance;
    if (!current) throw new Error("Field 'ReportingService.instance' has not been initialized.");
    return current;
  }

  /** For tests: forget the instance. */
  static resetForTests(): void {
    ReportingService.#instance = undefined;
  }

  /** Makes this the app's service, observes the lifecycle and starts the first ping. */
  init(interstitialManager: InterstitialDelayTarget, endpoint: ReportingEndpointConfig): void {
    if (!endpoint) throw new TypeError('The reporting service needs its endpoint');
    this.httpClient = ports().http.openClient();
    this.pingPath = '/v3/ping/';
    this.eventPath = '/v3/event/';
    this.splashDelays = new DelayStream();
    this.launchFlag = true;
    this.foregroundFlag = false;
    this.repingTimer = undefined;
    this.interstitialManager = interstitialManager;
    this.isEnabled = true;
    this.networkEnabled = new Map();
    this.endpoint = endpoint;
    ReportingService.#instance = this;
    appLifecycle.addObserver(this);
    void this.ping();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.onAppLifecycleChanged(state);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.foregroundFlag = true;
      this.repingTimer?.cancel();
      this.repingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeForegroundFlag(): number {
    if (!this.foregroundFlag) return 0;
    this.foregroundFlag = false;
    return 1;
  }

  /** Never fails: every error is printed, and the re-ping is armed whatever happened. */
  async ping(): Promise<void> {
    try {
      const l = this.takeLaunchFlag();
      const f = this.takeForegroundFlag();
      const url = this.address(this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['l', String(l)],
        ['f', String(f)],
        ['_cb', String(this.nowMs())],
      ]);
      print(`Ping url -> ${this.masked(url)}`);
      const client = ports().http.openClient();
      let body: string;
      try {
        body = (await client.get(url, { timeoutMs: requestTimeLimitMs })).body;
      } finally {
        client.close();
      }
      const decoded: unknown = JSON.parse(body);
      print(this.masked(JSON.stringify(decoded)));
      this.applyRemoteSettings(decoded);
    } catch (error) {
      print(this.masked(errorText(error)));
    }
    this.repingTimer?.cancel();
    this.repingTimer = ports().clock.setTimeout(() => void this.ping(), repingDelayMs);
  }

  /** Never fails: an error is printed and the report is lost. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(this.nowMs());
      const { appKey } = this.endpoint;
      const signature = this.signRequest(`${appKey}:${t}:admob:i`);
      const url = this.address(this.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${this.masked(url)}`);
      await this.httpClient.get(url, { timeoutMs: requestTimeLimitMs });
    } catch (error) {
      print(this.masked(errorText(error)));
    }
  }

  signRequest(message: string): string {
    return requestSignature(this.endpoint.signatureKey, message);
  }

  closeDelayStream(): void {
    this.splashDelays.close();
  }

  // Applied in order; a bad value stops the reading there, leaving the later settings as they were.
  private applyRemoteSettings(decoded: unknown): void {
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`The reply is not a JSON object: ${JSON.stringify(decoded)}`);
    }
    const reply = decoded as Record<string, unknown>;
    if (present(reply, 'isEnabled')) {
      const value = reply.isEnabled;
      if (typeof value !== 'boolean') {
        throw new TypeError(`"isEnabled" must be a bool, got ${JSON.stringify(value)}`);
      }
      this.isEnabled = value;
    }
    if (present(reply, 'interstitialDelay')) {
      this.interstitialManager.setInterstitialDelay(integerOf(reply, 'interstitialDelay'));
    }
    if (present(reply, 'splashDelayMin') && present(reply, 'splashDelayMax')) {
      const min = integerOf(reply, 'splashDelayMin');
      const max = integerOf(reply, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  private address(path: string, query: ReadonlyArray<readonly [string, string]>): string {
    const host = new URL(this.endpoint.baseUrl).hostname;
    const search = query
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `https://${host}${path}?${search}`;
  }

  private nowMs(): number {
    return Math.floor(ports().clock.now());
  }

  // The app key is a secret of the build: no printed line or error text shows it.
  private masked(text: string): string {
    const { appKey } = this.endpoint;
    return appKey ? text.split(appKey).join(appKeyMask) : text;
  }
}
