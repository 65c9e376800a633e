/*
 * Drives the picture viewer in a real browser: paging, zooming, cropping to a wallpaper, sharing,
 * and recovery from a failed picture or crop worker. Each test builds a ViewerPage over its own
 * page and works through it, so the tests share no state beyond constants. Picture numbers are
 * indices into pictureRows, which also supplies the expected titles and asset paths. Crop and
 * sharing results are judged by what the app wrote and called: file bytes, written paths and
 * wallpaper calls. The `test` fixture also fails a test on an uncaught page error.
 */
import { pictureRows } from '../src/config/build/built-in-picture-rows';
import { ViewerPage } from './pages/viewer-page';
import { expect, test } from './support/fixtures';

/**
 * Browsers report computed colours in `rgb(r, g, b)` form, so both colours are written that way
 * for toHaveCSS to match.
 */
const pageColour = 'rgb(241, 247, 245)';
const black = 'rgb(0, 0, 0)';

/** Width and height from a PNG's header. */
function pngSize(bytes: number[]): { width: number; height: number } {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // Other data fails here, before unrelated bytes can be read as a plausible width and height.
  expect(bytes.slice(0, 8)).toEqual(signature);
  // PNG integers are big-endian: bytes 0, 0, 7, 128 give 7 × 256 + 128 = 1920. The final `>>> 0`
  // keeps the result unsigned when the top bit is set.
  const word = (at: number) =>
    ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
  // The signature takes 8 bytes, then the first chunk's length and type take 4 each, so its width
  // starts at 16 and its height at 20.
  return { width: word(16), height: word(20) };
}

test.describe('picture viewer', () => {
  test('opens at the tapped tile with its title and chrome; a swipe moves title and wallpaper target; a tap hides the chrome', async ({
    page,
  }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(4);
    await expect(viewer.title()).toHaveText(pictureRows[4].title);
    await expect(viewer.actions()).toBeVisible();
    await expect(viewer.pager()).toHaveCSS('background-color', pageColour);
    await expect(viewer.currentImage()).toHaveCSS('view-transition-name', 'tile-4');
    await page.screenshot({ path: test.info().outputPath('viewer-chrome.png') });

    // A negative distance moves to the next picture, here from 4 to 5. Waiting for picture 5 first
    // keeps the checks below from reading the old page.
    await viewer.swipe(-250);
    await viewer.expectPictureShown(5);
    await expect(viewer.title()).toHaveText(pictureRows[5].title);
    await expect(viewer.wallpaperButton()).toHaveAttribute('data-asset', pictureRows[5].assetPath);
    // Only the current page and its neighbours have content.
    await expect(viewer.pages()).toHaveCount(3);

    await viewer.tapPicture();
    await expect(viewer.appBar()).toHaveCount(0);
    await expect(viewer.actions()).toHaveCount(0);
    await expect(viewer.pager()).toHaveCSS('background-color', black);
    await page.screenshot({ path: test.info().outputPath('viewer-no-chrome.png') });
    await viewer.tapPicture();
    await expect(viewer.title()).toHaveText(pictureRows[5].title);
    await expect(viewer.pager()).toHaveCSS('background-color', pageColour);
  });

  test('the zoom button covers the page and hides the chrome; a double tap cycles initial and covering', async ({
    page,
  }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(2);
    // Scale 1 is the uncovered starting size. For a 360 × 740 box, covering is (740 / 1920) / (360
    // / 1080), about 1.156.
    const box = (await viewer.pager().boundingBox())!;
    // 1080 × 1920 pictures: covering scales by the page's aspect over the picture's.
    const covering = box.height / 1920 / (box.width / 1080);

    await viewer.zoom();
    await expect(viewer.appBar()).toHaveCount(0);
    // Polling reads the scale again until it is within 0.005 of the target, so a change spread
    // over several frames still passes.
    await expect.poll(() => viewer.scale()).toBeCloseTo(covering, 2);

    await viewer.doubleTapPicture();
    await expect.poll(() => viewer.scale()).toBeCloseTo(1, 2);
    await viewer.doubleTapPicture();
    await expect.poll(() => viewer.scale()).toBeCloseTo(covering, 2);
    // A zoomed picture pans instead of paging.
    await viewer.swipe(-250);
    // The same swipe turns the page at scale 1, so an unchanged index shows that the zoomed
    // picture took the gesture.
    await expect(viewer.pager()).toHaveAttribute('data-current', '2');
    await viewer.doubleTapPicture();
    await expect.poll(() => viewer.scale()).toBeCloseTo(1, 2);
  });

  // Each choice is paired with the location codes expected in the recorded calls; "Both" means two
  // calls, 1 and then 2.
  for (const [choice, codes] of [
    ['Home', [1]],
    ['Lock', [2]],
    ['Both', [1, 2]],
  ] as const) {
    test(`crop and set as wallpaper: ${choice} sends ${codes.join(' then ')}`, async ({ page }) => {
      const viewer = new ViewerPage(page);
      await viewer.openAt(7);
      // The first tap hides the chrome and the second brings it back, so crop mode is entered
      // after a full toggle with the wallpaper button on screen again.
      await viewer.tapPicture();
      await viewer.tapPicture();
      await viewer.setAsWallpaper();

      await expect(viewer.cropScreen()).toBeVisible();
      await expect(viewer.cancelCropButton()).toBeVisible();
      await expect(viewer.title()).toHaveText(pictureRows[7].title);
      // toBeHidden passes whether the actions are absent or merely invisible, unlike the count of
      // 0 used for hidden chrome above.
      await expect(viewer.actions()).toBeHidden();
      await expect(viewer.cropHandle()).toBeVisible();
      if (choice === 'Home') {
        await page.screenshot({ path: test.info().outputPath('crop-mode.png') });
      }

      // The main thread never encodes: every image encoder of the page is watched during the
      // crop. How long its frames take is the benchmark's figure (bench/measures/crop.mjs), not a
      // test's: on a busy machine any frame can pass 50 ms.
      await page.evaluate(() => {
        // The wrappers push into this array, and keeping it on `window` lets the later evaluate
        // call read it. They must be in place before the crop is pressed.
        const calls: string[] = [];
        (window as unknown as { encoderCalls: string[] }).encoderCalls = calls;
        const watch = (owner: object, name: string) => {
          const original = Reflect.get(owner, name) as (...args: unknown[]) => unknown;
          // An ordinary function, not an arrow, receives the canvas as `this`; the native encoder
          // needs that receiver to go on working.
          Reflect.set(owner, name, function (this: unknown, ...args: unknown[]) {
            calls.push(name);
            return original.apply(this, args);
          });
        };
        // A worker has its own globals, so encoding there leaves these main-thread prototypes
        // untouched and the list empty.
        watch(HTMLCanvasElement.prototype, 'toBlob');
        watch(HTMLCanvasElement.prototype, 'toDataURL');
        watch(OffscreenCanvas.prototype, 'convertToBlob');
      });
      await viewer.cropAndSet();
      // The dialog appears once the crop is done, so the encoder list is read after the work it is
      // meant to cover.
      await expect(viewer.locationDialog()).toBeVisible();
      const encoderCalls = await page.evaluate(
        () => (window as unknown as { encoderCalls: string[] }).encoderCalls,
      );
      expect(encoderCalls, 'image encoders called on the main thread').toEqual([]);

      const path = await viewer.croppedFilePath();
      expect(path).toBe('/cache/cropped_image.jpg');
      // The path ends in .jpg, but the content is expected to be PNG; pngSize fails on anything
      // else.
      const { width, height } = pngSize(await viewer.fileBytes(path!));
      const viewport = page.viewportSize()!;
      // The crop keeps the viewport's shape: at 360 × 740, a height of 1920 calls for a width of
      // about 934.05, so 934 passes. The one-pixel margin absorbs rounding.
      expect(Math.abs(width - (height * viewport.width) / viewport.height)).toBeLessThanOrEqual(1);
      // The untouched crop area spans the picture's full height of 1920.
      expect(height).toBe(1920);
      if (choice === 'Home') {
        await page.screenshot({ path: test.info().outputPath('location-dialog.png') });
      }

      await viewer.chooseLocation(choice);
      await expect(viewer.snackBar('Wallpaper set')).toBeVisible();
      if (choice === 'Home') {
        await page.screenshot({ path: test.info().outputPath('snack-bar.png') });
      }
      // Equality covers count and order as well as content, so a missing, repeated or swapped call
      // fails. "Both" must use the same file twice.
      expect(await viewer.wallpaperCalls()).toEqual(
        codes.map((code) => ({ filePath: path, wallpaperLocation: code })),
      );
    });
  }

  test('a crop pressed right after the area is resized writes the resized area', async ({
    page,
  }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(7);
    await viewer.setAsWallpaper();
    // The first area is worked on ahead of the press; give that work time to finish.
    await expect(viewer.cropHandle()).toBeVisible();
    // With the first area's result already prepared, the drag that follows has to make the app
    // discard it.
    await page.waitForTimeout(500);
    await viewer.dragCropHandle(-100, -200);
    await viewer.cropAndSet();
    await expect(viewer.locationDialog()).toBeVisible();

    const path = await viewer.croppedFilePath();
    const { width, height } = pngSize(await viewer.fileBytes(path!));
    const viewport = page.viewportSize()!;
    // The first area would give 1920, so a height below 1700 shows that the dragged area was
    // written, not the one prepared earlier.
    expect(height).toBeLessThan(1700);
    expect(Math.abs(width - (height * viewport.width) / viewport.height)).toBeLessThanOrEqual(2);
  });

  test("the crop area takes the screen's new shape when the screen turns", async ({ page }) => {
    const viewer = new ViewerPage(page);
    await viewer.openCropModeAt(7);
    for (const size of [
      { width: 740, height: 360 },
      { width: 360, height: 740 },
    ]) {
      await page.setViewportSize(size);
      // One decimal place means within 0.05, ample to tell landscape (about 2.06) from portrait
      // (about 0.49).
      await expect.poll(() => viewer.cropAreaAspect()).toBeCloseTo(size.width / size.height, 1);
    }
    // The loop ends in portrait, so this further turn makes the crop itself happen in landscape,
    // and the file is checked against 740 / 360.
    await page.setViewportSize({ width: 740, height: 360 });
    await expect.poll(() => viewer.cropAreaAspect()).toBeCloseTo(740 / 360, 1);
    await viewer.cropAndSet();
    await expect(viewer.locationDialog()).toBeVisible();
    const path = await viewer.croppedFilePath();
    const { width, height } = pngSize(await viewer.fileBytes(path!));
    expect(Math.abs(width - (height * 740) / 360)).toBeLessThanOrEqual(2);
  });

  test('the resize handle is whole inside the editor, in either orientation', async ({ page }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(7);
    await viewer.setAsWallpaper();
    for (const size of [
      { width: 360, height: 740 },
      { width: 740, height: 360 },
    ]) {
      await page.setViewportSize(size);
      await expect(viewer.cropHandle()).toBeVisible();
      await expect
        .poll(async () => {
          // The two boxes are read one after the other and may straddle a layout change after the
          // resize, so the whole comparison is polled.
          const handle = (await viewer.cropHandle().boundingBox())!;
          const editor = (await viewer.cropEditor().boundingBox())!;
          return (
            handle.x >= editor.x &&
            handle.y >= editor.y &&
            handle.x + handle.width <= editor.x + editor.width + 0.5 &&
            handle.y + handle.height <= editor.y + editor.height + 0.5
          );
        })
        .toBe(true);
    }
  });

  test('a crop whose worker cannot start ends with the error and can be started again', async ({
    page,
  }) => {
    // The block is set before crop mode opens because the first area is worked on ahead of the
    // press, which may already load the worker.
    await page.route('**/crop-worker-*.js', (route) => route.abort());
    const viewer = new ViewerPage(page);
    await viewer.openCropModeAt(7);
    await viewer.cropAndSet();
    await expect(
      viewer.snackBar('An error has occurred while trying to set wallpaper.'),
    ).toBeVisible();
    await expect(viewer.busySpinner()).toHaveCount(0);
    expect(await viewer.wallpaperCalls()).toEqual([]);

    // The pattern must equal the one given to `route` for the block to be lifted. Crop mode is
    // then entered afresh from the viewer, as the failed crop ended it.
    await page.unroute('**/crop-worker-*.js');
    await viewer.setAsWallpaper();
    await expect(viewer.cropHandle()).toBeVisible();
    await viewer.cropAndSet();
    await expect(viewer.locationDialog()).toBeVisible();
  });

  test('a dismissed location dialog sets nothing; cancel leaves crop mode without writing', async ({
    page,
  }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(1);
    await viewer.setAsWallpaper();
    await viewer.cancelCrop();
    await expect(viewer.actions()).toBeVisible();
    expect(await viewer.writtenFiles()).toEqual([]);

    await viewer.setAsWallpaper();
    await viewer.cropAndSet();
    await expect(viewer.locationDialog()).toBeVisible();
    // A dialog that has just opened holds input for a moment, as a page transition does.
    await viewer.waitForInput();
    // A click near the page's corner lands outside the dialog and dismisses it.
    await page.mouse.click(10, 10);
    await expect(viewer.locationDialog()).toHaveCount(0);
    // Checks for something absent pass at once, so the pause gives a late wallpaper call or
    // message time to appear.
    await page.waitForTimeout(300);
    expect(await viewer.wallpaperCalls()).toEqual([]);
    await expect(viewer.snackBar('Wallpaper set')).toHaveCount(0);
  });

  test('a picture that fails shows the error glyph, and loads when its page is shown again', async ({
    page,
  }) => {
    let failing = true;
    const asset = pictureRows[3].assetPath;
    // The handler reads `failing` at each request, so flipping the flag changes the answer without
    // a new route. `fallback` hands the request to the other matching routes, including the
    // fixture's.
    await page.route(`**/${asset}`, (route) =>
      failing ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
    );
    const viewer = new ViewerPage(page);
    await viewer.openFromDashboard();
    await viewer.expectGrid();
    await viewer.tile(3).click();
    await expect(viewer.pageError(3)).toBeVisible();
    failing = false;
    await viewer.swipe(-250);
    await viewer.expectPictureShown(4);
    await viewer.swipe(250);
    await viewer.expectPictureShown(3);
  });

  test('sharing writes the asset-named file and ends with the dialog closed', async ({ page }) => {
    const viewer = new ViewerPage(page);
    await viewer.openAt(6);
    // Watching starts before the share because the dialog can open and close too quickly for a
    // later visibility check to catch it.
    const sharingSeen = await viewer.watchForSharingDialog();
    await viewer.share();
    await expect.poll(sharingSeen).toBe(true);
    await expect(viewer.sharingDialog()).toHaveCount(0);
    // Keeps what follows the last slash: `a/b/c.jpg` becomes `c.jpg`.
    const name = pictureRows[6].assetPath.slice(pictureRows[6].assetPath.lastIndexOf('/') + 1);
    expect(await viewer.writtenFiles()).toEqual([`/cache/${name}`]);
  });
});
