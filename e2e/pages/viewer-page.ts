import { expect, type Locator } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';
import { GalleryPage } from './gallery-page';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The choices of the wallpaper-location dialog. */
export type LocationChoice = 'Home' | 'Lock' | 'Both';

const locationIds: Record<LocationChoice, string> = {
  Home: testIds.viewer.locationHome,
  Lock: testIds.viewer.locationLock,
  Both: testIds.viewer.locationBoth,
};

/** The picture viewer over the gallery: pager, chrome, crop mode and their dialogs. */
export class ViewerPage extends GalleryPage {
  /** Opens the gallery and taps tile `index`; answers once the picture is painted. */
  async openAt(index: number): Promise<void> {
    await this.openFromDashboard();
    await this.expectGrid();
    await this.tile(index).click();
    await this.expectPictureShown(index);
  }

  /** Opens the viewer at `index` and enters crop mode; answers once the editor shows its area. */
  async openCropModeAt(index: number): Promise<void> {
    await this.openAt(index);
    await this.setAsWallpaper();
    await expect(this.cropHandle()).toBeVisible();
  }

  /** Presses "SET AS WALLPAPER". */
  async setAsWallpaper(): Promise<void> {
    await this.wallpaperButton().click();
  }

  /** Presses "Crop and set as wallpaper". */
  async cropAndSet(): Promise<void> {
    await this.cropButton().click();
  }

  /** Leaves crop mode by its cancel button. */
  async cancelCrop(): Promise<void> {
    await this.cancelCropButton().click();
  }

  /** Picks a location in the open location dialog. */
  async chooseLocation(choice: LocationChoice): Promise<void> {
    await this.onPage(locationIds[choice]).click();
  }

  async zoom(): Promise<void> {
    await this.zoomButton().click();
  }

  async share(): Promise<void> {
    await this.shareButton().click();
  }

  root(): Locator {
    return this.topRoute().getByTestId(testIds.viewer.root);
  }

  pager(): Locator {
    return this.root().getByTestId(testIds.viewer.pager);
  }

  currentImage(): Locator {
    return this.root().getByTestId(testIds.viewer.image);
  }

  pagerPage(index: number): Locator {
    return this.root().locator(`[data-testid="${testIds.viewer.page}"][data-index="${index}"]`);
  }

  title(): Locator {
    return this.root().getByTestId(testIds.appBarTitle);
  }

  appBar(): Locator {
    return this.root().getByTestId(testIds.appBar);
  }

  actions(): Locator {
    return this.root().getByTestId(testIds.viewer.actions);
  }

  /** The pages of the pager that have content. */
  pages(): Locator {
    return this.root().getByTestId(testIds.viewer.page);
  }

  /** The error glyph of pager page `index`. */
  pageError(index: number): Locator {
    return this.pagerPage(index).getByTestId(testIds.viewer.pageError);
  }

  backButton(): Locator {
    return this.inViewer(testIds.appBarBack);
  }

  zoomButton(): Locator {
    return this.inViewer(testIds.viewer.zoomButton);
  }

  shareButton(): Locator {
    return this.inViewer(testIds.viewer.shareButton);
  }

  wallpaperButton(): Locator {
    return this.inViewer(testIds.viewer.wallpaperButton);
  }

  busySpinner(): Locator {
    return this.inViewer(testIds.viewer.busySpinner);
  }

  cropScreen(): Locator {
    return this.inViewer(testIds.viewer.cropScreen);
  }

  /** The box between the crop screen's bars. */
  cropEditor(): Locator {
    return this.inViewer(testIds.viewer.cropEditor);
  }

  cropHandle(): Locator {
    return this.inViewer(testIds.viewer.cropHandle);
  }

  cropButton(): Locator {
    return this.inViewer(testIds.viewer.cropButton);
  }

  cancelCropButton(): Locator {
    return this.inViewer(testIds.viewer.cancelCrop);
  }

  /** Where the cropped picture was written, once the crop has been written. */
  croppedFilePath(): Promise<string | null> {
    return this.inViewer(testIds.viewer.croppedFile).getAttribute('data-path');
  }

  locationDialog(): Locator {
    return this.onPage(testIds.viewer.locationDialog);
  }

  sharingDialog(): Locator {
    return this.onPage(testIds.viewer.sharingDialog);
  }

  snackBar(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** From now on, notes whether the sharing dialog ever shows, however briefly. */
  async watchForSharingDialog(): Promise<() => Promise<boolean>> {
    await this.page.evaluate((id) => {
      const seen = window as unknown as { sharingSeen: boolean };
      seen.sharingSeen = false;
      new MutationObserver(() => {
        if (document.querySelector(`[data-testid="${id}"]`)) seen.sharingSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    }, testIds.viewer.sharingDialog);
    return () =>
      this.page.evaluate(() => (window as unknown as { sharingSeen: boolean }).sharingSeen);
  }

  async expectPictureShown(index: number): Promise<void> {
    await expect(this.pager()).toHaveAttribute('data-current', String(index));
    await expect(this.pagerPage(index)).toHaveAttribute('data-load', 'loaded');
  }

  /** The current page's picture scale (1 is contained), read from its transform. */
  async scale(): Promise<number> {
    return this.currentImage().evaluate((image) => {
      const content = image.parentElement!;
      return new DOMMatrix(getComputedStyle(content).transform).a;
    });
  }

  private inViewer(id: string): Locator {
    return this.root().getByTestId(id);
  }

  private onPage(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** A horizontal mouse drag across the pager by `dx` CSS pixels, in `steps` moves. */
  async swipe(dx: number, steps = 10): Promise<void> {
    await this.waitForInput();
    const box = (await this.pager().boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2 - dx / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y, { steps });
    await this.page.mouse.up();
  }

  /** A tap at the middle of the pager, then the wait that tells it from a double tap. */
  async tapPicture(): Promise<void> {
    await this.pager().click();
    await this.page.waitForTimeout(400);
  }

  async doubleTapPicture(): Promise<void> {
    await this.pager().dblclick();
  }

  /**
   * Two quick taps, `gapMs` apart, at the middle of `target` as it stands before the first, by
   * mouse or by touch; whatever comes under the finger meanwhile gets the second tap.
   */
  async doubleTapAt(target: Locator, by: 'mouse' | 'touch', gapMs = 60): Promise<Point> {
    await this.waitForInput();
    const box = (await target.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.tapAt(point, by);
    await this.page.waitForTimeout(gapMs);
    await this.tapAt(point, by);
    return point;
  }

  async tapAt({ x, y }: Point, by: 'mouse' | 'touch'): Promise<void> {
    if (by === 'mouse') await this.page.mouse.click(x, y);
    else await this.page.touchscreen.tap(x, y);
  }

  /** The crop area's box on screen. */
  cropSelection(): Locator {
    return this.cropScreen().locator('.ReactCrop__crop-selection');
  }

  /** The crop area's width over its height. */
  async cropAreaAspect(): Promise<number> {
    const box = (await this.cropSelection().boundingBox())!;
    return box.width / box.height;
  }

  /** Drags the crop area's corner handle by (`dx`, `dy`) with the mouse. */
  async dragCropHandle(dx: number, dy: number): Promise<void> {
    // The area fills the picture's height, so the handle's lower half lies under the bottom bar.
    const handle = (await this.cropHandle().boundingBox())!;
    const corner = { x: handle.x + handle.width / 2 - 4, y: handle.y + handle.height / 2 - 4 };
    await this.page.mouse.move(corner.x, corner.y);
    await this.page.mouse.down();
    await this.page.mouse.move(corner.x + dx, corner.y + dy, { steps: 5 });
    await this.page.mouse.up();
  }

  /** The paths of the files the app has written to its temporary directory. */
  async writtenFiles(): Promise<string[]> {
    return this.page.evaluate(() => [...window.__filesStandIn!.files.keys()]);
  }

  /** The bytes of a file the app wrote to its temporary directory. */
  async fileBytes(path: string): Promise<number[]> {
    return this.page.evaluate(async (p) => [...(await window.__filesStandIn!.readFile(p))], path);
  }

  async wallpaperCalls(): Promise<Array<{ filePath: unknown; wallpaperLocation: unknown }>> {
    return this.page.evaluate(() =>
      (window.__wallpaperStandIn?.calls ?? []).map(({ filePath, wallpaperLocation }) => ({
        filePath,
        wallpaperLocation,
      })),
    );
  }
}
