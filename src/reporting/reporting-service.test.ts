/*
 * Drives the reporting service through fake ports: scripted HTTP answers, a clock moved by hand
 * and a lifecycle told which state to enter. Each test gets new fakes and a new interstitial
 * manager, then starts a service, whose `init` sends the first ping by itself. An answer or
 * failure therefore has to be scripted before the request that should meet it. Advancing the fake
 * clock fires the re-ping, and a flush afterwards lets its promises settle before anything is
 * checked. The closing suites compare signatures with fixed vectors and with Node's own HMAC, and
 * check the random range used for splash delays.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { ReportingEndpointConfig } from '../config/model/reporting-endpoint-config';
import { NetworkError, TimeoutError } from '../platform/errors';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { randomIntInRange } from '../toolkit/random-int-in-range';
import { ReportingService } from './reporting-service';

/**
 * Hex digits and hyphens pass through `encodeURIComponent` unchanged, so the masking, which
 * searches for the raw key, also finds it inside a URL.
 */
const appKey = '6f1c2a4e-93b7-4d0a-8e25-7b4c19d3a0f6';
const signatureKey = '5c3e9a71';
const endpoint = new ReportingEndpointConfig(
  'https://reports.example:8443/base',
  appKey,
  signatureKey,
);
const startMs = 1_700_000_000_000;
const thirtyMinutes = 30 * 60 * 1000;

let fakes: FakePorts;
let printed: string[];
let manager: InterstitialAdManager;
let service: ReportingService;
let disconnect: () => void;

/**
 * Waits one turn of the real event loop, by which time the promise callbacks already queued have
 * run. The fake clock does not drive this timer, so flushing never moves the service's time.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the parameters as decoded pairs in URL order, so a comparison also catches a reordered or
 * repeated parameter.
 */
function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/**
 * Serves the next `get` only. The service never reads the status; a 500 matters only through its
 * body.
 */
function reply(body: string, status = 200) {
  fakes.http.recorder.answerOnce('get', { status, body });
}

/**
 * `init` does not hand back the ping's promise, so the flush is what lets the first ping finish
 * and arm its timer.
 */
async function start(): Promise<void> {
  service = new ReportingService();
  service.init(manager, endpoint);
  await flush();
}

// The ports must be installed before a service starts, because `init` opens its client through
// them and the ping reads the clock from them. `console.log` is captured so that tests can check
// what was printed and that the key is absent.
beforeEach(() => {
  fakes = createFakePorts();
  fakes.clock.advance(startMs);
  installPorts(fakes);
  disconnect = appLifecycle.connect(fakes.lifecycle);
  ReportingService.resetForTests();
  manager = new InterstitialAdManager();
  manager.initFields();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});

// `appLifecycle` is shared by all tests here: a service left observing it would ping again when a
// later test resumes the app.
afterEach(() => {
  appLifecycle.removeObserver(service);
  disconnect();
});

describe('ReportingService ping', () => {
  it('sends the first ping at init with l=1, f=0 and the time, on a one-off client, then re-pings with l=0', async () => {
    reply('{}');
    await start();

    expect(fakes.http.requestedUrls).toHaveLength(1);
    const [first] = fakes.http.requestedUrls;
    expect(first.startsWith('https://reports.example/v3/ping/?')).toBe(true);
    expect(query(first)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(startMs)],
    ]);
    // Client 1 is opened by `init` and kept for reports; client 2 belongs to the ping, which
    // closes it once the request ends.
    expect(fakes.http.clients.map((c) => [c.id, c.closed])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(fakes.http.urlsOf(2)).toEqual([first]);
    expect(printed[0]).toMatch(/^Ping url -> https:\/\/reports\.example\/v3\/ping\/\?_v=3&a=/);
    expect(printed.join('\n')).not.toContain(appKey);
    expect(printed).toContain('{}');

    expect(fakes.clock.pendingDelays).toEqual([thirtyMinutes]);
    fakes.clock.advance(thirtyMinutes);
    await flush();
    expect(query(fakes.http.requestedUrls[1])).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '0'],
      ['f', '0'],
      ['_cb', String(startMs + thirtyMinutes)],
    ]);
  });

  it('gives every request a time limit, so a ping that never answers still arms the re-ping', async () => {
    fakes.http.recorder.failOnce('get', new TimeoutError('No answer within 30000 ms'));
    await start();
    await service.reportInterstitialImpression();

    const limits = fakes.http.recorder.callsTo('get').map(([, options]) => options);
    // The first entry is the ping, the second the report. The fake fails at once instead of
    // waiting, so the limit itself is checked through the options passed.
    expect(limits).toEqual([{ timeoutMs: 30_000 }, { timeoutMs: 30_000 }]);
    expect(printed).toContain('TimeoutError: No answer within 30000 ms');
    expect(fakes.clock.pendingDelays).toEqual([thirtyMinutes]);
  });

  it('cancels the re-ping on pause, pings with f=1 on resume, and f=0 after that', async () => {
    await start();
    fakes.lifecycle.moveTo('paused');
    expect(fakes.clock.pendingCount).toBe(0);
    expect(service.foregroundFlag).toBe(true);

    fakes.lifecycle.moveTo('resumed');
    await flush();
    fakes.clock.advance(thirtyMinutes);
    await flush();

    // The init ping sends 0, the resume takes the flag set by the pause and sends 1, and the timed
    // ping finds it cleared.
    const flags = fakes.http.requestedUrls.map((url) => new URL(url).searchParams.get('f'));
    expect(flags).toEqual(['0', '1', '0']);
    expect(fakes.clock.pendingCount).toBe(1);
  });

  it('leaves exactly one re-ping pending after overlapping pings, counted from the last to end', async () => {
    const held = fakes.http.recorder.hold('get');
    service = new ReportingService();
    service.init(manager, endpoint);
    // `inactive` neither sets the flag nor cancels a timer; the resume then starts a second ping
    // while the first is still held.
    fakes.lifecycle.moveTo('inactive');
    fakes.lifecycle.moveTo('resumed');
    await flush();
    // This timer comes from the second ping, which was answered while the first waits.
    expect(fakes.clock.pendingCount).toBe(1);

    fakes.clock.advance(1000);
    held.release();
    await flush();

    // The late first ping cancels the second's timer before arming its own, so the two never add
    // up to two re-pings.
    expect(fakes.http.requestedUrls).toHaveLength(2);
    expect(fakes.clock.pendingDelays).toEqual([thirtyMinutes]);
  });

  // Columns after the body: switch, interval and splash delays expected. With the text interval
  // the switch is already false when "60000" throws, so the interval stays 0. The range 3 to 3 can
  // only give 3, while 5 to 4 throws before anything is added. Null counts as absent, and a list
  // is refused before any setting is read.
  it.each([
    ['a false switch', '{"isEnabled": false}', false, 0, []],
    ['an interval', '{"interstitialDelay": 60000}', true, 60000, []],
    [
      'a text interval, after the switch',
      '{"isEnabled": false, "interstitialDelay": "60000"}',
      false,
      0,
      [],
    ],
    ['one splash bound', '{"splashDelayMin": 3}', true, 0, []],
    ['both splash bounds', '{"splashDelayMin": 3, "splashDelayMax": 3}', true, 0, [3]],
    ['an empty splash range', '{"splashDelayMin": 5, "splashDelayMax": 4}', true, 0, []],
    ['nulls', '{"isEnabled": null, "interstitialDelay": null}', true, 0, []],
    ['a JSON list', '[false]', true, 0, []],
  ])(
    'applies a reply with %s in order, stopping at a bad value',
    async (_case, body, enabled, delay, splash) => {
      reply(body);
      await start();

      expect(service.isEnabled).toBe(enabled);
      expect(manager.interstitialDelayMs).toBe(delay);
      expect(service.splashDelays.values).toEqual(splash);
      expect(fakes.clock.pendingCount).toBe(1);
    },
  );

  it('keeps the switch as it was when a later reply lacks the key', async () => {
    reply('{"isEnabled": false}');
    await start();
    // Zero is a real value here, not an absent one; only undefined and null are skipped.
    reply('{"interstitialDelay": 0}');
    fakes.clock.advance(thirtyMinutes);
    await flush();
    expect(service.isEnabled).toBe(false);

    reply('{"isEnabled": true}');
    fakes.clock.advance(thirtyMinutes);
    await flush();
    expect(service.isEnabled).toBe(true);
  });

  it.each([
    [
      'an HTML error page',
      () => reply('<html><body>Internal Server Error</body></html>', 500),
      /SyntaxError/,
    ],
    [
      'no network',
      () =>
        fakes.http.recorder.failOnce(
          'get',
          new NetworkError(`Network failure for https://reports.example/v3/ping/?a=${appKey}`),
        ),
      /^NetworkError: Network failure for .*a=\*+$/,
    ],
  ])(
    'prints the error of %s with the key masked, applies nothing and re-arms',
    async (_case, script, line) => {
      script();
      await start();

      // The HTML fails in `JSON.parse`, not on its status. The network error carries the key in
      // its own message, so error text has to be masked as well as URLs.
      expect(printed.at(-1)).toMatch(line);
      expect(printed.join('\n')).not.toContain(appKey);
      expect(service.isEnabled).toBe(true);
      expect(manager.interstitialDelayMs).toBe(0);
      expect(fakes.clock.pendingDelays).toEqual([thirtyMinutes]);
    },
  );

  it('prints an error for a splash delay that arrives after the stream was closed', async () => {
    await start();
    service.closeDelayStream();
    reply('{"splashDelayMin": 1, "splashDelayMax": 2}');
    fakes.clock.advance(thirtyMinutes);
    await flush();
    expect(printed.at(-1)).toMatch(/after closing/);
    expect(fakes.clock.pendingCount).toBe(1);
  });
});

describe('ReportingService event report', () => {
  it('sends one signed report on the long-lived client and prints it masked', async () => {
    await start();
    // Moves time by less than the re-ping delay, so no second ping starts and `t` differs from the
    // ping's time.
    fakes.clock.advance(1234);
    await service.reportInterstitialImpression();

    const [url] = fakes.http.urlsOf(1);
    const t = String(startMs + 1234);
    expect(url.startsWith('https://reports.example/v3/event/?')).toBe(true);
    // The signed message must carry the same `t` as the query. This pins what is signed; the
    // algorithm is checked further down.
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', service.signRequest(`${appKey}:${t}:admob:i`)],
    ]);
    expect(fakes.http.clients[0].closed).toBe(false);
    const line = printed.find((p) => p.startsWith('Report url -> '));
    expect(line).toBeDefined();
    expect(line).not.toContain(appKey);
  });

  it('prints a failed report and does not retry it', async () => {
    await start();
    // Scripted after the start, so the report meets the failure and not the first ping.
    fakes.http.recorder.failOnce('get', new NetworkError('offline'));
    await service.reportInterstitialImpression();
    await flush();

    expect(printed.at(-1)).toBe('NetworkError: offline');
    expect(fakes.http.urlsOf(1)).toHaveLength(1);
  });
});

describe('signRequest', () => {
  function reference(key: string, message: string): string {
    const mac = createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(message, 'utf8')
      .digest('base64');
    return encodeURIComponent(
      mac.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, ''),
    ).toLowerCase();
  }

  // Worked out by hand and with Python's hmac, not with this code: a change of encoding or of
  // case shows here even where the reference below would change along with it.
  it.each([
    [`${appKey}:1700000000000:admob:i`, 'tkhuzxfconctsuplh87yooiqzn4'],
    ['Grüße, 壁紙 🌄', 'jcbb4xg4l_mu1np4pipwxb7txoy'],
  ])('signs %s as the fixed vector %s', async (message, expected) => {
    await start();
    expect(service.signRequest(message)).toBe(expected);
  });

  it.each([
    [signatureKey, `${appKey}:1700000000000:admob:i`],
    [signatureKey, ''],
    ['00000000', 'ünïcödé ✓ 壁纸'],
    ['k'.repeat(65), 'a key longer than one block is hashed first'],
    ['ключ', 'x'.repeat(1000)],
  ])('matches an independent HMAC-SHA1 under key %s', async (key, message) => {
    await start();
    // The endpoint is read at each signing, so replacing it after `init` is enough to change the
    // key.
    service.endpoint = new ReportingEndpointConfig(endpoint.baseUrl, appKey, key);
    const signature = service.signRequest(message);
    expect(signature).toBe(reference(key, message));
    // SHA-1 gives 20 bytes, which is 28 base64 characters with one "=" at the end; without it 27
    // remain.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});

describe('randomIntInRange', () => {
  it('answers every value of the closed range from the generator', () => {
    // The range 2 to 5 has four values, so each quarter of the generator's span maps to one: 0
    // gives 2, 0.25 gives 3, 0.5 gives 4, and just under 1 gives 5.
    fakes.random.script(0, 0.25, 0.5, 0.9999999);
    expect([1, 2, 3, 4].map(() => randomIntInRange(2, 5))).toEqual([2, 3, 4, 5]);
    expect(randomIntInRange(3, 3)).toBe(3);
  });

  it.each([
    [5, 4],
    [0, 2 ** 32],
  ])('fails for the range [%i, %i]', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
