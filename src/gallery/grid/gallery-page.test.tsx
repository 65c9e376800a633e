/*
 * Mounts the gallery page in a real navigator over fake platform ports and follows it through
 * loading, failure, refresh, scrolling and the push of the viewer. The set-up before each test
 * must precede the mount, since the page measures its grid and uses the ports from its first
 * render on. Tests then act and settle in turn: an event or a timer step starts work, and settling
 * lets promises and React finish before anything is read. Spies on the prototypes of the holder
 * and the picture source count calls or replace a single answer, while the rest of the code runs
 * for real.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/build/build-app-config';
import { galleryDescription } from '../../config/build/configured-screens';
import { AppConfig } from '../../config/model/app-config';
import { GalleryDescription } from '../../config/model/gallery-description';
import { AssetPictureCollection } from '../../config/model/picture-collection';
import { testIds } from '../../config/test-ids';
import { NetworkError } from '../../platform/errors';
import { createFakePorts, type FakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import { NavigationDispatcher } from '../../shell/navigation/navigation-dispatcher';
import { RatePrompt } from '../../shell/navigation/rate-prompt';
import { addPostFrameCallback } from '../../toolkit/frame/post-frame';
import { Navigator } from '../../toolkit/navigator/navigator';
import { ValueProvider } from '../../toolkit/state/value-provider';
import { ConfiguredPictureSource } from './configured-picture-source';
import { ContentSourceResponse } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import { GalleryPage } from './gallery-page';

/**
 * Replaced before each test; tests send connectivity changes through it and read back the logged
 * analytics events.
 */
let fakes: FakePorts;

/**
 * The description's route serves as the config's initial route, the key in the route table and the
 * navigator's start, so the gallery is the first screen whatever its route is. The rate prompt is
 * a shared instance, hence reset before it gets this mount's config.
 */
function mountGallery(description: GalleryDescription = galleryDescription()) {
  const config = new AppConfig({ ...buildAppConfig([]), initialRoute: description.route });
  RatePrompt.resetForTests();
  RatePrompt.instance.configure(config);
  const route = description.route;
  return render(
    <ValueProvider type={AppConfig} value={config}>
      <Navigator
        routes={{ [route]: () => <GalleryPage screen={description} /> }}
        initialRoute={route}
      />
    </ValueProvider>,
  );
}

const settle = () =>
  act(async () => {
    // Advancing by zero still runs the timers already due and lets pending promise chains move on;
    // being inside act, the state updates they cause are rendered before the test continues.
    await vi.advanceTimersByTimeAsync(0);
  });

/** A mouse pull from the grid's top edge, far enough to arm the indicator. */
async function pullDown() {
  const grid = screen.getByTestId(testIds.gallery.grid);
  await act(async () => {
    // The pointer travels 300 px down, from 100 to 400, and is released where it stopped, so the
    // pull ends while armed. One pointer id ties the three events into a single gesture.
    fireEvent.pointerDown(grid, { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerMove(grid, { pointerId: 1, pointerType: 'mouse', clientY: 400 });
    fireEvent.pointerUp(grid, { pointerId: 1, pointerType: 'mouse', clientY: 400 });
  });
}

// jsdom lays nothing out, and the grid mounts only the rows its viewport shows: give the grid a
// phone-wide viewport, by default tall enough for all 71 rows, since most tests reach tiles by index.
let gridHeight = 71 * 210;

/**
 * Replaces the two size getters for the grid alone; any other element still gets jsdom's own
 * answer. The height is read through a function at each access, so a test can change gridHeight
 * after this set-up, as long as it does so before mounting.
 */
function standInGridViewport() {
  // Set anew each time because some tests shrink it to 800. At 208 px a row, 71 rows need 14,768
  // px, and this gives 14,910.
  gridHeight = 71 * 210;
  const sized = (element: Element) => element.getAttribute('data-testid') === testIds.gallery.grid;
  const client = (name: 'clientWidth' | 'clientHeight', value: () => number) => {
    // Taken before the spy is installed: read afterwards, it would be the spy itself, and the
    // fallback below would call itself without end.
    const original = Object.getOwnPropertyDescriptor(Element.prototype, name)!;
    // A plain function, not an arrow, because the getter needs the element it is read on as
    // `this`.
    vi.spyOn(Element.prototype, name, 'get').mockImplementation(function (this: Element) {
      return sized(this) ? value() : (original.get!.call(this) as number);
    });
  };
  client('clientWidth', () => 412);
  client('clientHeight', () => gridHeight);
}

describe('GalleryPage', () => {
  beforeEach(() => {
    standInGridViewport();
    // Only these two are faked, so animation frames keep running on the real clock and promises
    // resolve as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakes = createFakePorts();
    installPorts(fakes);
    NavigationDispatcher.resetForTests();
  });

  afterEach(() => {
    // Puts back the real timers, then the globals that single tests stub, such as
    // createImageBitmap and requestAnimationFrame, so that no later test inherits them.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads on its first render and on a window resize, not on its own state changes or a push', async () => {
    // The spy only counts; the real load still runs and fills the grid.
    const load = vi.spyOn(GalleryCubit.prototype, 'load');
    mountGallery();
    await settle();
    // 71 rows of two tiles.
    expect(screen.getAllByTestId(testIds.gallery.tile)).toHaveLength(142);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => {
      window.dispatchEvent(new Event('resize'));
    });
    // Unchanged size: no render, no load.
    expect(load).toHaveBeenCalledTimes(1);
    const width = window.innerWidth;
    await act(async () => {
      // A changed width makes the page itself render again, and its effect without dependencies
      // then calls load a second time. The event alone, as above, is not enough.
      window.innerWidth = width + 100;
      window.dispatchEvent(new Event('resize'));
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(testIds.gallery.tile)).toHaveLength(142);

    // The push renders the navigator, but the page is memoised and gets the same description
    // object, so it does not render and the count stays at two.
    fireEvent.click(screen.getAllByTestId(testIds.gallery.tile)[5]);
    await settle();
    expect(screen.getByTestId(testIds.viewer.root)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // The window is shared by all tests here, so the width goes back to what it was.
    window.innerWidth = width;
  });

  it('closes its holder when it leaves the view tree', async () => {
    const close = vi.spyOn(GalleryCubit.prototype, 'close');
    const view = mountGallery();
    await settle();

    view.unmount();

    // Exactly once: the cleanup belongs to an effect whose dependencies stay the same for the life
    // of the page, so the state changes before the unmount must not have closed the holder.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens the viewer at the tapped picture through the dispatcher, with the gallery as target', async () => {
    // Kept in a variable so that the expected address below comes from the very list the page was
    // given.
    const description = galleryDescription();
    mountGallery(description);
    await settle();
    const tile = screen.getAllByTestId(testIds.gallery.tile)[5];
    const tag = tile.querySelector('[data-tag]') as HTMLElement;
    expect(tag.dataset.tag).toBe('5');
    // While the grid is uncovered the tile carries the transition name built from its index; the
    // viewer must use the same name for the two to be paired.
    expect(tag.style.viewTransitionName).toBe('tile-5');

    fireEvent.click(tile);
    await settle();

    const image = screen.getByTestId(testIds.viewer.image) as HTMLImageElement;
    expect(image.getAttribute('src')).toBe(`/${description.pictures.pictures[5].image.assetPath}`);
    // Until the picture is decoded the tile's thumbnail stands in and carries the flight.
    const named = screen
      .getAllByTestId(testIds.viewer.thumbnail)
      .map((thumbnail) => thumbnail.style.viewTransitionName);
    // Only the current page flies; its neighbours are loading too.
    expect(named).toEqual(['', 'tile-5', '']);
    // The covered grid gives up its names, or the transition would meet each one twice.
    expect(tag.style.viewTransitionName).toBe('');
    // The list is compared whole, so it also shows that mounting the gallery as the initial route
    // logs no navigation.
    expect(fakes.analyticsAgent.recorder.callsTo('logEvent')).toStrictEqual([
      ['v3-navigation', { to: 'GalleryDescription' }],
    ]);
  });

  it('shows the error glyph in the tile whose picture fails, and only there', async () => {
    mountGallery();
    await settle();
    const tiles = screen.getAllByTestId(testIds.gallery.tile);
    const image = tiles[3].querySelector('img') as HTMLImageElement;
    // Both widths are offered as candidates, and the browser picks one for the tile's size and the
    // screen's density.
    expect(image.srcset).toContain('-256.webp 256w');
    expect(image.srcset).toContain('-512.webp 512w');

    fireEvent.error(image);

    // One glyph in the whole grid, and that one inside tile 3: the two checks together rule out
    // any other tile.
    expect(screen.getAllByTestId(testIds.gallery.tileError)).toHaveLength(1);
    expect(within(tiles[3]).getByTestId(testIds.gallery.tileError)).toBeTruthy();
    expect(tiles[4].querySelector('img')).not.toBeNull();
  });

  it('treats a picture that loads with no size, or only in part (a truncated file), as failed', async () => {
    // A truncated file loads, but no bitmap can be made of it.
    vi.stubGlobal('createImageBitmap', async (image: HTMLImageElement) => {
      // Only images marked by the test are rejected, so one stub serves both the broken and the
      // good picture.
      if (image.dataset.truncated)
        throw new DOMException('could not be allocated', 'InvalidStateError');
      return { close: () => undefined };
    });
    mountGallery();
    await settle();
    const tiles = screen.getAllByTestId(testIds.gallery.tile);
    // Three neighbouring tiles stand for the three outcomes: no size, a size but no bitmap, and a
    // complete picture.
    const [decodedToNothing, partial, loaded] = [2, 3, 4].map(
      (index) => tiles[index].querySelector('img') as HTMLImageElement,
    );
    for (const image of [partial, loaded]) {
      // An own property hides the prototype's getter. The image of tile 2 is left out and keeps
      // jsdom's width of 0, which is the "no size" case.
      Object.defineProperty(image, 'naturalWidth', { value: 256 });
    }
    partial.dataset.truncated = 'true';
    for (const image of [decodedToNothing, partial, loaded]) fireEvent.load(image);
    // The bitmap check answers through a promise, so the verdicts on tiles 3 and 4 come only after
    // the load event has been handled.
    await settle();
    expect(within(tiles[2]).getByTestId(testIds.gallery.tileError)).toBeTruthy();
    expect(within(tiles[3]).getByTestId(testIds.gallery.tileError)).toBeTruthy();
    expect(within(tiles[4]).queryByTestId(testIds.gallery.tileError)).toBeNull();
    // The absence of a glyph could also mean that the tile is still waiting; full opacity shows
    // that the picture was accepted.
    expect(loaded.style.opacity).toBe('1');
  });

  it('tries a failed picture again once a refresh completes', async () => {
    mountGallery();
    await settle();
    // Looked up anew at each use, because the refresh may replace the elements inside the tile or
    // the tile itself.
    const tile = () => screen.getAllByTestId(testIds.gallery.tile)[3];
    fireEvent.error(tile().querySelector('img')!);
    expect(within(tile()).getByTestId(testIds.gallery.tileError)).toBeTruthy();
    expect(screen.getAllByTestId(testIds.gallery.tileError)).toHaveLength(1);

    await pullDown();
    await settle();
    await settle();
    expect(within(tile()).queryByTestId(testIds.gallery.tileError)).toBeNull();
    expect(tile().querySelector('img')).not.toBeNull();
    // The retry starts over as a loading picture: the glyph is gone, a new image is mounted and
    // the progress indicator shows until it loads.
    expect(within(tile()).getByTestId(testIds.gallery.tileProgress)).toBeTruthy();
    // A broken file that "loaded" would be answered from the browser's copy under the old address.
    const retried = tile().querySelector('img')!;
    expect(retried.src).toMatch(/-256\.webp\?retry=1$/);
    expect(retried.srcset).toContain('-512.webp?retry=1 512w');
    // The neighbour never failed, so the completed refresh leaves its address without a retry
    // suffix and its picture need not be fetched again.
    expect(screen.getAllByTestId(testIds.gallery.tile)[4].querySelector('img')!.src).toMatch(
      /-256\.webp$/,
    );
  });

  describe('with an empty collection', () => {
    // Everything but the picture list is taken from the configured gallery, so the empty list is
    // the only cause of the dialog.
    const empty = () =>
      new GalleryDescription({
        ...galleryDescription(),
        pictures: new AssetPictureCollection([]),
      });

    it('shows the error dialog in place of the grid, and "Try again" loads afresh', async () => {
      const load = vi.spyOn(GalleryCubit.prototype, 'load');
      mountGallery(empty());
      await settle();

      const dialog = screen.getByTestId(testIds.gallery.errorDialog);
      expect(within(dialog).getByText('No pictures found')).toBeTruthy();
      expect(
        within(dialog).getByText('No pictures have been added yet. Please, contact the developer.'),
      ).toBeTruthy();
      // The dialog takes the grid's place instead of lying over it.
      expect(screen.queryByTestId(testIds.gallery.grid)).toBeNull();

      fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
      // Read before settling, while the second load is still under way; after settling the dialog
      // would be back.
      expect(screen.getByTestId(testIds.gallery.spinner)).toBeTruthy();
      await settle();

      // One load from the first render and one from the button.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId(testIds.gallery.errorDialog)).toBeTruthy();
    });
  });

  describe('refresh', () => {
    it('keeps the grid and the indicator until the refresh completes', async () => {
      mountGallery();
      await settle();
      const grid = screen.getByTestId(testIds.gallery.grid);
      let answer!: () => void;
      // Installed after the first load has finished, so the one replaced call is the refresh's.
      // Its promise stays open until the test calls `answer`, which holds the page in the
      // refreshing state for as long as the checks need.
      vi.spyOn(ConfiguredPictureSource.prototype, 'fetch').mockImplementationOnce(function (
        this: ConfiguredPictureSource,
      ) {
        return new Promise((resolve) => {
          answer = () => resolve(new ContentSourceResponse(this.collection.pictures));
        });
      });
      grid.scrollTop = 0;

      await pullDown();
      await settle();
      const indicator = screen.getByTestId(testIds.gallery.refreshIndicator);
      expect(indicator.dataset.mode).toBe('refreshing');
      // Compares the element itself: a grid mounted afresh would look the same but lose its scroll
      // offset and the indicator's state.
      expect(screen.getByTestId(testIds.gallery.grid)).toBe(grid);

      await act(async () => answer());
      await settle();
      expect(indicator.dataset.mode).toBe('done');
      expect(screen.getByTestId(testIds.gallery.grid)).toBe(grid);
      expect(screen.getAllByTestId(testIds.gallery.tile)).toHaveLength(142);
    });

    it('draws the indicator ring from the first pull on', async () => {
      mountGallery();
      await settle();
      const indicator = screen.getByTestId(testIds.gallery.refreshIndicator);
      // Elements hidden from assistive technology are left out of role queries by default. With
      // `hidden` the query sees them too, so null means that the ring is not mounted at all.
      expect(within(indicator).queryByRole('progressbar', { hidden: true })).toBeNull();

      await pullDown();
      await settle();
      expect(within(indicator).getByRole('progressbar', { hidden: true })).toBeTruthy();
    });

    it('does not start a pull while the grid is scrolled down', async () => {
      const refresh = vi.spyOn(GalleryCubit.prototype, 'refresh');
      mountGallery();
      await settle();
      // Away from the top, the same gesture must count as ordinary scrolling, so neither the
      // refresh nor the indicator may react.
      screen.getByTestId(testIds.gallery.grid).scrollTop = 300;

      await pullDown();

      expect(refresh).not.toHaveBeenCalled();
      expect(screen.getByTestId(testIds.gallery.refreshIndicator).dataset.mode).toBe('idle');
    });

    it('after a network failure, says when the network is back, for 20 s, with "REFRESH"', async () => {
      const fetch = vi.spyOn(ConfiguredPictureSource.prototype, 'fetch');
      mountGallery();
      await settle();
      // Queued after the first load, so it hits the second fetch, the one the pull starts; later
      // fetches succeed again.
      fetch.mockRejectedValueOnce(new NetworkError('down'));
      await pullDown();
      await settle();
      // The failed refresh leaves the grid in place and says nothing yet.
      expect(screen.getAllByTestId(testIds.gallery.tile)).toHaveLength(142);
      expect(screen.queryByText('Network connection restored')).toBeNull();

      await act(async () => fakes.connectivity.emit('wifi'));
      await settle();
      expect(screen.getByText('Network connection restored')).toBeTruthy();
      await act(async () => {
        // 100 ms short of the 20,000 ms the message stays.
        await vi.advanceTimersByTimeAsync(19_900);
      });
      expect(screen.getByText('Network connection restored')).toBeTruthy();

      const grid = screen.getByTestId(testIds.gallery.grid);
      // Moved off the top so that the return to 0 below can be told from never having moved.
      grid.scrollTop = 500;
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
      await settle();
      // The first load, the failed pull and "REFRESH".
      expect(fetch).toHaveBeenCalledTimes(3);
      expect(grid.scrollTop).toBe(0);
      expect(screen.queryByText('Network connection restored')).toBeNull();
    });

    it('mounts only the rows near its viewport, and a refresh from far down shows the first again', async () => {
      const fetch = vi.spyOn(ConfiguredPictureSource.prototype, 'fetch');
      gridHeight = 800;
      mountGallery();
      await settle();
      const mounted = () =>
        screen.getAllByTestId(testIds.gallery.tile).map((tile) => Number(tile.dataset.index));
      expect(mounted()).toContain(0);
      // 800 px hold about four rows, or eight tiles; the bound leaves room for the extra rows
      // around them and is still far below 142.
      expect(mounted().length).toBeLessThan(30);
      fetch.mockRejectedValueOnce(new NetworkError('down'));
      await pullDown();
      await settle();
      await act(async () => fakes.connectivity.emit('wifi'));
      await settle();

      const grid = screen.getByTestId(testIds.gallery.grid);
      await act(async () => {
        // Row 50 at the top: tiles are (412 - 4) / 2 high, 4 apart.
        grid.scrollTop = 50 * 208;
        // Setting scrollTop in jsdom sends no event, and the grid learns of the new offset only
        // from one.
        fireEvent.scroll(grid);
      });
      expect(mounted()).not.toContain(0);
      // With two columns, row 50 begins at tile 100.
      expect(mounted()).toContain(100);
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
      await settle();

      expect(grid.scrollTop).toBe(0);
      await act(async () => {
        // The jump to the top needs its event sent by hand as well, before the first rows can be
        // mounted again.
        fireEvent.scroll(grid);
      });
      expect(mounted()).toContain(0);
      expect(mounted()).not.toContain(100);
    });

    it('mounts the rows on screen first, and the rows beyond them once that has painted', async () => {
      // Rows of (412 - 4) / 2 + 4 = 208 px: rows 0 to 3 show in 800 px, two more lie below.
      gridHeight = 800;
      // jsdom's frames come on a real clock: here they come only when the test runs them, once
      // what earlier tests left waiting for a frame has run.
      await new Promise<void>((resolve) => addPostFrameCallback(resolve));
      const frames: FrameRequestCallback[] = [];
      // Collects the callbacks instead of running them. The new length of the list is returned as
      // the handle, so it is never 0.
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
        frames.push(callback),
      );
      mountGallery();
      // Lets the load finish without running any collected frame, which leaves the page as it
      // stands before its first paint.
      await act(async () => undefined);
      const mounted = () =>
        screen.getAllByTestId(testIds.gallery.tile).map((tile) => Number(tile.dataset.index));
      // 800 / 208 is about 3.8, so row 3 is partly visible and counts: four rows, tiles 0 to 7.
      expect(mounted()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);

      await act(async () => {
        // Registered before the frames are run; registered later, it would wait for a frame that
        // nothing here runs.
        const painted = new Promise<void>((resolve) => addPostFrameCallback(resolve));
        // The list is emptied first, so a frame requested by one of these callbacks waits instead
        // of running in the same round.
        frames.splice(0).forEach((frame) => frame(0));
        await painted;
      });
      // Rows 4 and 5 follow, adding tiles 8 to 11.
      expect(mounted()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    });

    it('takes the back-online message away after 20 s', async () => {
      const fetch = vi.spyOn(ConfiguredPictureSource.prototype, 'fetch');
      mountGallery();
      await settle();
      fetch.mockRejectedValueOnce(new NetworkError('down'));
      await pullDown();
      await settle();
      // Mobile data counts as being back online just as wifi does.
      await act(async () => fakes.connectivity.emit('mobile'));
      await settle();
      expect(screen.getByText('Network connection restored')).toBeTruthy();

      await act(async () => {
        // The full duration, where the other test stops 100 ms earlier; together they fix the
        // moment the message goes.
        await vi.advanceTimersByTimeAsync(20_000);
      });

      expect(screen.queryByText('Network connection restored')).toBeNull();
    });
  });
});
