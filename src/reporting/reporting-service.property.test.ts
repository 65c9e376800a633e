import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { propertyRuns, propertyTimeoutMs } from '../../tests/property-runs';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { ReportingEndpointConfig } from '../config/model/reporting-endpoint-config';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { createWebHttp } from '../platform/http/web';
import { installPorts } from '../platform/ports';
import { appLifecycle } from '../toolkit/lifecycle/app-lifecycle';
import { ReportingService } from './reporting-service';

const appKey = '6f1c2a4e-93b7-4d0a-8e25-7b4c19d3a0f6';
const endpoint = new ReportingEndpointConfig('https://reports.example', appKey, '5c3e9a71');
const startMs = 1_700_000_000_000;
const thirtyMinutes = 30 * 60 * 1000;
const startDelay = 120000;

/** A reply as it comes off the wire: bytes in some charset, and the content type naming it. */
interface WireReply {
  readonly text: string;
  readonly charset: Charset;
}

// `label` is what the content type says; `encoding` how the server really encoded the text.
interface Charset {
  readonly contentType: string | null;
  readonly label: string | undefined;
  readonly encoding: 'utf-8' | 'utf-16le' | 'latin1';
}

const charsets: Charset[] = [
  { contentType: null, label: 'utf-8', encoding: 'utf-8' },
  { contentType: 'application/json', label: 'utf-8', encoding: 'utf-8' },
  { contentType: 'application/json; charset=utf-8', label: 'utf-8', encoding: 'utf-8' },
  { contentType: 'application/json;charset="UTF-8"', label: 'utf-8', encoding: 'utf-8' },
  { contentType: 'text/html; charset=ISO-8859-1', label: 'latin1', encoding: 'latin1' },
  { contentType: 'application/json; charset=utf-16le', label: 'utf-16le', encoding: 'utf-16le' },
  // Declared one way, sent another: the body decodes to something else, or to nothing valid.
  { contentType: 'application/json; charset=utf-16le', label: 'utf-16le', encoding: 'utf-8' },
  {
    contentType: 'application/json; charset=windows-1252',
    label: 'windows-1252',
    encoding: 'utf-8',
  },
  {
    contentType: 'application/json; charset=x-no-such-charset',
    label: undefined,
    encoding: 'utf-8',
  },
];

function encode(text: string, encoding: Charset['encoding']): Uint8Array<ArrayBuffer> {
  if (encoding === 'utf-8') return Uint8Array.from(new TextEncoder().encode(text));
  if (encoding === 'latin1') {
    return Uint8Array.from(text, (ch) => (ch.charCodeAt(0) < 256 ? ch.charCodeAt(0) : 0x3f));
  }
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    bytes[i * 2] = text.charCodeAt(i) & 0xff;
    bytes[i * 2 + 1] = text.charCodeAt(i) >> 8;
  }
  return bytes;
}

// Number literals a JSON reader meets at the edges: past the safe integers, beyond 64 bits,
// beyond the doubles, negative zero, integral values written as fractions or exponents.
const edgeNumberLiterals = [
  '9007199254740991',
  '9007199254740992',
  '9007199254740993',
  '-9007199254740993',
  '9223372036854775807',
  '-9223372036854775808',
  '18446744073709551616',
  '4294967296',
  '-2147483649',
  '1e400',
  '-1e400',
  '1.7976931348623157e308',
  '5e-324',
  '-0',
  '0.0',
  '120000.0',
  '1.2e5',
  '0.5',
];

const settingKeys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

/** A literal of the right kind for `key`. */
function validLiteral(key: (typeof settingKeys)[number]) {
  if (key === 'isEnabled') return fc.boolean().map(String);
  return fc.integer({ min: -1000, max: 300000 }).map(String);
}

/** Any JSON text, a wrong kind, or a number at the edges. */
const mutatedLiteral = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.constantFrom(...edgeNumberLiterals),
  fc.constantFrom('null', 'true', 'false', '"true"', '"60000"', '[]', '{}', '[1]'),
  fc.maxSafeInteger().map(String),
);

/** A valid reply with keys dropped, values swapped for other kinds and numbers at the limits. */
const mutatedReplyText = fc
  .tuple(
    fc.subarray([...settingKeys]),
    fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
    fc.tuple(...settingKeys.map((key) => validLiteral(key))),
    fc.tuple(...settingKeys.map(() => mutatedLiteral)),
    fc.shuffledSubarray([...settingKeys]),
    fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 2 }),
  )
  .map(([kept, mutate, valid, mutated, order, extra]) => {
    const keys = order.filter((key) => kept.includes(key));
    const entries = keys.map((key) => {
      const i = settingKeys.indexOf(key);
      return `${JSON.stringify(key)}:${mutate[i] ? mutated[i] : valid[i]}`;
    });
    const extraEntries = Object.entries(extra).map(
      ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`,
    );
    return `{${[...entries, ...extraEntries].join(',')}}`;
  });

const wireReply = (text: fc.Arbitrary<string>) =>
  fc.record({ text, charset: fc.constantFrom(...charsets) });

interface Settings {
  isEnabled: boolean;
  delay: number;
  splash: number[];
}

/**
 * What the service should end with: the reply is decoded by the charset it names and read as
 * JSON; then "isEnabled" (a bool), "interstitialDelay" (an integer) and the two splash bounds
 * (both integers, a range of 1 to 2^32 values) are applied in that order, the first bad one
 * stopping the reading. `splash` holds the accepted ranges.
 */
function expectedAfter(reply: WireReply, before: Settings): Settings & { failed: boolean } {
  const after = { ...before, splash: [...before.splash], failed: true };
  if (reply.charset.label === undefined) return after;
  let decoded: unknown;
  try {
    const text = new TextDecoder(reply.charset.label).decode(
      encode(reply.text, reply.charset.encoding),
    );
    decoded = JSON.parse(text);
  } catch {
    return after;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return after;
  const object = new Map(Object.entries(decoded));
  const given = (key: string) => object.get(key) !== undefined && object.get(key) !== null;
  const isInteger = (key: string) => Number.isInteger(object.get(key));
  if (given('isEnabled')) {
    if (typeof object.get('isEnabled') !== 'boolean') return after;
    after.isEnabled = object.get('isEnabled') as boolean;
  }
  if (given('interstitialDelay')) {
    if (!isInteger('interstitialDelay')) return after;
    after.delay = object.get('interstitialDelay') as number;
  }
  if (given('splashDelayMin') && given('splashDelayMax')) {
    if (!isInteger('splashDelayMin') || !isInteger('splashDelayMax')) return after;
    const size =
      (object.get('splashDelayMax') as number) - (object.get('splashDelayMin') as number);
    if (!(size >= 0 && size < 2 ** 32)) return after;
    // The fake random draws 0, so the delay is the lower end (+ 0, which turns -0 into 0).
    after.splash.push((object.get('splashDelayMin') as number) + 0);
  }
  after.failed = false;
  return after;
}

let fakes: FakePorts;
let printed: string[];
let services: ReportingService[];
let disconnect: () => void;
let replyQueue: WireReply[];

beforeEach(() => {
  replyQueue = [];
  vi.stubGlobal('fetch', async () => {
    const reply = replyQueue.shift();
    if (!reply) throw new Error('No reply scripted');
    const headers = new Headers();
    if (reply.charset.contentType !== null) headers.set('content-type', reply.charset.contentType);
    return new Response(encode(reply.text, reply.charset.encoding), { status: 200, headers });
  });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  services = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
  for (const service of services) appLifecycle.removeObserver(service);
});

async function freshService(): Promise<{
  service: ReportingService;
  manager: InterstitialAdManager;
}> {
  // One service per case: the ones of earlier cases must not answer this case's lifecycle.
  for (const old of services.splice(0)) appLifecycle.removeObserver(old);
  fakes = createFakePorts();
  fakes.clock.advance(startMs);
  // The real fetch binding, so the charset of the content type is read as in the app.
  installPorts({ ...fakes, http: createWebHttp() });
  disconnect?.();
  disconnect = appLifecycle.connect(fakes.lifecycle);
  ReportingService.resetForTests();
  const manager = new InterstitialAdManager();
  manager.initFields();
  manager.setInterstitialDelay(startDelay);
  const service = new ReportingService();
  services.push(service);
  return { service, manager };
}

/** Runs one ping to its end: the fetch stand-in answers in a later turn. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

describe('ping replies', () => {
  async function checkReplies(replies: WireReply[]): Promise<void> {
    const { service, manager } = await freshService();
    printed = [];
    let expected: Settings = { isEnabled: true, delay: startDelay, splash: [] };
    replies.forEach((reply) => replyQueue.push(reply));
    for (const [i, reply] of replies.entries()) {
      if (i === 0) service.init(manager, endpoint);
      else {
        fakes.lifecycle.moveTo('inactive');
        fakes.lifecycle.moveTo('resumed');
      }
      await settle();
      const next = expectedAfter(reply, expected);
      expected = next;

      expect(service.isEnabled).toBe(next.isEnabled);
      expect(manager.interstitialDelayMs).toBe(next.delay);
      expect(service.splashDelays.values).toHaveLength(next.splash.length);
      expect(service.splashDelays.values).toEqual(next.splash);
      expect(fakes.clock.pendingDelays).toEqual([thirtyMinutes]);
    }
    expect(replyQueue).toEqual([]);
    expect(printed.join('\n')).not.toContain(appKey);
  }

  it(
    'applies only well-typed settings, in order, from any JSON value, and always re-arms one timer',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(wireReply(fc.jsonValue().map((value) => JSON.stringify(value))), {
            minLength: 2,
            maxLength: 2,
          }),
          checkReplies,
        ),
        { numRuns: propertyRuns(2500) },
      );
    },
    propertyTimeoutMs,
  );

  it(
    'does the same for valid replies with keys dropped, kinds swapped, edge numbers and charsets',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(wireReply(mutatedReplyText), { minLength: 2, maxLength: 2 }),
          checkReplies,
        ),
        { numRuns: propertyRuns(2500) },
      );
    },
    propertyTimeoutMs,
  );

  it(
    'prints the failure of a reply it could not use, and nothing of the app key',
    async () => {
      await fc.assert(
        fc.asyncProperty(wireReply(mutatedReplyText), async (reply) => {
          await checkReplies([reply]);
          const outcome = expectedAfter(reply, { isEnabled: true, delay: 0, splash: [] });
          const errorLines = printed.filter((line) => /Error|error/.test(line));
          if (outcome.failed) expect(errorLines.length).toBeGreaterThanOrEqual(1);
        }),
        { numRuns: propertyRuns(1000) },
      );
    },
    propertyTimeoutMs,
  );
});
