/*
 * Checks the start of the ad SDK against a fake clock: the adapter lines it prints, the 3 s limit,
 * and failures before and after that limit. The limit runs on the fake clock, while promise
 * callbacks are let through with real waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdapterStatus } from '../platform/ads/types';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { initializeAds } from './initialize-ads';

let fakes: FakePorts;
let printed: string[];

const adapter = (description: string): AdapterStatus => ({
  state: 'ready',
  description,
  latencyMs: 12,
});

beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('initializeAds', () => {
  it('prints the header before each adapter line, in the SDK order', async () => {
    fakes.ads.recorder.answer('initialize', {
      adapters: new Map([
        ['com.example.First', adapter('first ready')],
        ['com.example.Second', adapter('')],
      ]),
    });

    await expect(initializeAds()).resolves.toBe(true);

    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.example.First::first ready',
      ':::Admob adapters:::',
      'com.example.Second::',
    ]);
    // The limit's timer must be cancelled when the SDK answers first; a leftover one would still
    // be counted here.
    expect(fakes.clock.pendingCount).toBe(0);
  });

  it('gives up after 3 s with one timeout line and answers true; a late answer prints nothing', async () => {
    const held = fakes.ads.recorder.hold('initialize');
    const started = initializeAds();
    await Promise.resolve();
    // One millisecond short of the 3000 ms limit nothing may be printed; the single millisecond
    // added below reaches it.
    fakes.clock.advance(2999);
    await Promise.resolve();
    expect(printed).toEqual([]);

    fakes.clock.advance(1);
    await expect(started).resolves.toBe(true);
    held.release();
    // Gives the late answer time to arrive, so a wrongly printed adapter line would show up in the
    // check below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints the timeout line once for a failing start, also one that fails late', async () => {
    fakes.ads.recorder.failOnce('initialize', new Error('no network'));
    await expect(initializeAds()).resolves.toBe(true);

    const held = fakes.ads.recorder.hold('initialize');
    const late = initializeAds();
    fakes.clock.advance(3000);
    await late;
    // The race is already settled, so this rejection has no effect on the result. `initializeAds`
    // attaches its own catch to the start, without which this would surface as an unhandled
    // rejection.
    held.fail(new Error('too late'));
    await new Promise((resolve) => setTimeout(resolve, 0));

    // One line per call: the first from the immediate failure, the second from the limit, and none
    // from the late failure.
    expect(printed).toEqual([':::Admob initialize timeout:::', ':::Admob initialize timeout:::']);
  });
});
