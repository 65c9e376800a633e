import { expect, type Locator } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';
import { GalleryPage } from './gallery-page';

export interface Point {
  readonly x: number;
  readonly y: number;
}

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
    await this.button(testIds.viewer.wallpaperButton).click();
    await expect(this.button(testIds.viewer.cropHandle)).toBeVisible();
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

  button(id: string): Locator {
    return this.root().getByTestId(id);
  }

  dialog(id: string): Locator {
    return this.page.getByTestId(id);
  }

  snackBar(text: string): Locator {
    return this.page.getByText(text, { exact: true });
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
    return this.button(testIds.viewer.cropScreen).locator('.ReactCrop__crop-selection');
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
