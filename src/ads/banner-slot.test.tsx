/*
 * Renders the bottom banner slot against fake ports and checks what lands in the page, which ad
 * calls are made and what happens on load, failure, rebuild and unmount. Units are registered on
 * the shared banner manager first, then a slot is rendered, and the assertions read the DOM by
 * test id and the fake's call recorder. Loading answers asynchronously, so tests that look past
 * the first render wait through `settle`. The last group covers the manager's random pick and its
 * answer to navigations.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aboutDescription, galleryDescription } from '../config/build/configured-screens';
import { AboutDescription } from '../config/model/about-description';
import { AdMobBannerUnit } from '../config/model/ad-units';
import { testIds } from '../config/test-ids';
import { createFakePorts, type FakePorts } from '../platform/fake-ports';
import { installPorts } from '../platform/ports';
import { BannerAdManager } from './banner-ad-manager';
import { bannerSlotFor } from './banner-slot';

let fakes: FakePorts;

function withBanner(fields: { showBanner: boolean; bannerPlacements: string[] }) {
  return new AboutDescription({ ...aboutDescription(), ...fields });
}

/**
 * Fills the singleton manager directly and gives each unit its back reference. Call it before
 * `render`, because the slot asks the manager for a banner while it is being built.
 */
function registerUnits(...ids: string[]): AdMobBannerUnit[] {
  const manager = BannerAdManager.instance;
  const units = ids.map((id) => new AdMobBannerUnit(id));
  manager.units.push(...units);
  for (const unit of units) unit.manager = manager;
  return units;
}

/**
 * A real zero-delay timer runs after the promise callbacks already queued, so a fake load can
 * finish. Wrapping it in `act` makes React apply the resulting state changes before the next
 * assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const frame = () => screen.queryByTestId(testIds.banner.frame);
const box = () => screen.queryByTestId(testIds.banner.box);

// The manager is a singleton, so without the reset, units registered by one test would still be
// candidates in the next.
beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
  BannerAdManager.resetForTests();
});

describe('bannerSlotFor', () => {
  it('gives a screen without the banner switch a zero-size slot and no frame', () => {
    registerUnits('unit-a');
    render(bannerSlotFor(withBanner({ showBanner: false, bannerPlacements: ['adMobBanner'] })));

    const empty = screen.getByTestId(testIds.banner.emptySlot);
    expect(empty.style.width).toBe('0px');
    expect(empty.style.height).toBe('0px');
    expect(frame()).toBeNull();
    expect(fakes.ads.recorder.calls).toEqual([]);
  });

  // The two rows reach "no banner" from opposite sides: a placement is accepted but no unit
  // exists, or a unit exists but the screen accepts no placement.
  it.each([
    ['no banner units', [], ['adMobBanner']],
    ['no accepting placement', ['unit-a'], []],
  ])('draws the frame (line, paddings) without a banner for %s', (_label, ids, placements) => {
    registerUnits(...ids);
    render(bannerSlotFor(withBanner({ showBanner: true, bannerPlacements: placements })));

    // The frame sets its colour as `#000`; the DOM's style object gives it back in `rgb` form.
    expect(frame()!.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(frame()!.style.paddingTop).toBe('16px');
    expect(frame()!.style.paddingBottom).toBe('8px');
    expect(box()).toBeNull();
    expect(fakes.ads.recorder.calls).toEqual([]);
  });
});

describe('banner view', () => {
  it('keeps a 320 x 50 box while loading and shows the banner in it once loaded', async () => {
    registerUnits('unit-a');
    // The hold must be in place before `render`, since the load starts in an effect of the first
    // mount.
    const held = fakes.ads.recorder.hold('loadBanner');
    render(bannerSlotFor(galleryDescription()));

    expect(box()!.style.width).toBe('320px');
    expect(box()!.style.height).toBe('50px');
    expect(screen.queryByTestId(testIds.banner.view)).toBeNull();

    held.release();
    await settle();
    expect(box()!.contains(screen.getByTestId(testIds.banner.view))).toBe(true);
    // The order follows the view: the banner is created in the state initializer, loaded in the
    // mount effect, and attached once `onLoaded` has swapped the placeholder for the platform
    // view.
    expect(fakes.ads.recorder.methods).toEqual(['createBanner', 'loadBanner', 'attachBanner']);
  });

  it('collapses at once on a failed load, disposes the ad and keeps the frame', async () => {
    registerUnits('unit-a');
    fakes.ads.recorder.failOnce('loadBanner', new Error('no fill'));
    render(bannerSlotFor(galleryDescription()));
    await settle();

    // After a failure the view returns a zero-size element under the `view` id instead of the box,
    // while the frame around it is drawn regardless of the banner.
    expect(box()).toBeNull();
    expect(frame()).not.toBeNull();
    expect(fakes.ads.banners[0].isDisposed).toBe(true);
  });

  it('logs each impression as an event and a developer line, and sends no report', async () => {
    registerUnits('unit-a');
    fakes.ads.recorder.answer('loadBanner', 'impression');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    render(bannerSlotFor(galleryDescription()));
    await settle();

    expect(fakes.analyticsAgent.events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    // The trailing `null` is the text used when the ad has no adapter class name.
    expect(info).toHaveBeenCalledWith('Admob banner imp FakeBannerAd(unit-a) loaded: null');
    expect(fakes.http.recorder.calls).toEqual([]);
  });

  it('loads one banner per slot across rebuilds and disposes it when the slot ends', async () => {
    registerUnits('unit-a');
    const description = galleryDescription();
    const view = render(bannerSlotFor(description));
    await settle();
    // A rerender keeps the same component at the same place, so React keeps its state and the
    // initializer that creates the banner does not run again.
    view.rerender(bannerSlotFor(description));
    view.rerender(bannerSlotFor(description));
    await settle();

    expect(fakes.ads.recorder.countOf('createBanner')).toBe(1);
    expect(fakes.ads.recorder.countOf('loadBanner')).toBe(1);
    view.unmount();
    expect(fakes.ads.banners[0].isDisposed).toBe(true);
  });
});

describe('BannerAdManager', () => {
  // The picks fit a shuffle that walks down from the last index and takes the first entry. Draws
  // 0.5 and 0 on a, b, c: floor(0.5 * 3) = 1 swaps c with b, giving a, c, b; then floor(0 * 2) = 0
  // swaps c with a, giving c, a, b, so unit-c wins.
  it.each([
    [[0, 0], 'unit-b'],
    [[0.99, 0.99], 'unit-a'],
    [[0.5, 0], 'unit-c'],
  ])('shuffles the candidates with Fisher–Yates (draws %j pick %s)', async (draws, picked) => {
    registerUnits('unit-a', 'unit-b', 'unit-c');
    fakes.random.script(...draws);
    render(bannerSlotFor(galleryDescription()));

    // No `settle` is needed, as the banner is created during the render itself. Three units take
    // two draws, because the last remaining position has no choice left.
    expect(fakes.ads.recorder.callsTo('createBanner')[0][0]).toBe(picked);
    expect(fakes.random.recorder.countOf('nextDouble')).toBe(2);
  });

  it('declines every navigation, and fails on an empty entry in its unit list', async () => {
    registerUnits('unit-a');
    const manager = BannerAdManager.instance;
    const proceed = vi.fn();
    await expect(manager.takeNavigation(galleryDescription(), proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();

    manager.units.push(undefined as never);
    // The failure must arrive as a rejected promise, not as a synchronous throw.
    await expect(manager.takeNavigation(galleryDescription(), proceed)).rejects.toThrow(TypeError);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
