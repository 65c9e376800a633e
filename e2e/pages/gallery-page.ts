import { expect, type Locator } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';
import { AppPage } from './app-page';

/** The gallery screen: its grid of picture tiles, the pull-to-refresh indicator and the viewer. */
export class GalleryPage extends AppPage {
  /** Opens the app and taps the dashboard's gallery tile. */
  async openFromDashboard(): Promise<void> {
    await this.open();
    await this.topRoute().getByTestId(testIds.dashboard.tile).first().click();
  }

  grid(): Locator {
    return this.topRoute().getByTestId(testIds.gallery.grid);
  }

  tiles(): Locator {
    return this.grid().getByTestId(testIds.gallery.tile);
  }

  tile(index: number): Locator {
    return this.tiles().nth(index);
  }

  refreshIndicator(): Locator {
    return this.topRoute().getByTestId(testIds.gallery.refreshIndicator);
  }

  viewerImage(): Locator {
    return this.topRoute().getByTestId(testIds.viewer.image);
  }

  async expectGrid(): Promise<void> {
    await expect(this.tiles()).toHaveCount(142);
  }

  /** Drags the mouse down over the grid from near its top by `distance` CSS pixels. */
  async pullDown(distance: number): Promise<void> {
    const box = await this.grid().boundingBox();
    if (!box) throw new Error('The grid is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + distance, { steps: 12 });
    await this.page.mouse.up();
  }

  /**
   * Decoded bytes of the images loaded so far (width × height × 4 each, an upper bound: the browser
   * may drop off-screen bitmaps) and the widest one, in the file's own pixels. `naturalWidth` of a
   * srcset image is divided by its density, so each chosen file is measured on its own.
   */
  async decodedImages(): Promise<{ count: number; bytes: number; widest: number }> {
    return this.page.evaluate(async () => {
      const loaded = [...document.images].filter((image) => image.complete && image.naturalWidth);
      const sizes = await Promise.all(
        loaded.map(async (image) => {
          const probe = new Image();
          probe.src = image.currentSrc;
          await probe.decode();
          return { width: probe.naturalWidth, height: probe.naturalHeight };
        }),
      );
      return {
        count: loaded.length,
        bytes: sizes.reduce((sum, size) => sum + size.width * size.height * 4, 0),
        widest: Math.max(0, ...sizes.map((size) => size.width)),
      };
    });
  }
}
