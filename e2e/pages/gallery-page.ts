import { expect, type Locator } from '@playwright/test';
import { testIds } from '../../src/config/test-ids';
import { AppPage } from './app-page';

/** The gallery screen: its grid of picture tiles, the pull-to-refresh indicator and the viewer. */
export class GalleryPage extends AppPage {
  /** Opens the app and taps the dashboard's gallery tile. */
  async openFromDashboard(): Promise<void> {
    await this.open();
    await this.galleryTile().click();
  }

  grid(): Locator {
    return this.topRoute().getByTestId(testIds.gallery.grid);
  }

  tiles(): Locator {
    return this.grid().getByTestId(testIds.gallery.tile);
  }

  /** Tile `index` of the pictures; the grid mounts only the rows in and near its viewport. */
  tile(index: number): Locator {
    return this.grid().locator(`[data-testid="${testIds.gallery.tile}"][data-index="${index}"]`);
  }

  refreshIndicator(): Locator {
    return this.topRoute().getByTestId(testIds.gallery.refreshIndicator);
  }

  viewerImage(): Locator {
    return this.topRoute().getByTestId(testIds.viewer.image);
  }

  /** The grid shows its first tile and is as tall as 71 rows of square tiles 4 px apart. */
  async expectGrid(): Promise<void> {
    await expect(this.tile(0)).toBeVisible();
    await expect
      .poll(() =>
        this.grid().evaluate((grid) => {
          const tile = grid.querySelector<HTMLElement>('[data-index="0"]')!;
          return Math.abs(grid.scrollHeight - (71 * tile.offsetHeight + 70 * 4)) <= 1.5;
        }),
      )
      .toBe(true);
  }

  /**
   * Every tile's box, by index, in the grid's content (its top at 0), scrolling through the grid
   * a viewport at a time, since only the rows near the viewport are mounted; ends at the top.
   */
  async allTileBoxes(): Promise<Map<number, DOMRect>> {
    const boxes = await this.grid().evaluate(async (grid) => {
      const found: [number, DOMRect][] = [];
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let top = 0; ; top += grid.clientHeight / 2) {
        grid.scrollTop = top;
        await frame();
        await frame();
        const origin = grid.getBoundingClientRect();
        for (const tile of grid.querySelectorAll<HTMLElement>('[data-index]')) {
          const box = tile.getBoundingClientRect();
          found.push([
            Number(tile.dataset.index),
            new DOMRect(box.x - origin.x, box.y - origin.y + grid.scrollTop, box.width, box.height),
          ]);
        }
        if (top >= grid.scrollHeight - grid.clientHeight) break;
      }
      grid.scrollTop = 0;
      return found.map(([index, box]) => [index, box.toJSON() as DOMRect] as const);
    });
    return new Map(boxes);
  }

  /** Scrolls the grid so that tile `index`'s row stands `intoRow` of its height above the top. */
  async scrollToTile(index: number, intoRow = 0.3): Promise<void> {
    await this.grid().evaluate(
      async (grid, [at, into]) => {
        const tile = grid.querySelector<HTMLElement>('[data-index="0"]')!;
        const pitch = tile.getBoundingClientRect().height + 4;
        grid.scrollTop = (Math.floor(at / 2) + into) * pitch;
        for (let frame = 0; frame < 2; frame++) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      },
      [index, intoRow] as const,
    );
  }

  /** The index of the first tile whose box reaches below the grid's top edge. */
  async firstVisibleIndex(): Promise<number> {
    return this.grid().evaluate((grid) => {
      const top = grid.getBoundingClientRect().top;
      const shown = [...grid.querySelectorAll<HTMLElement>('[data-index]')]
        .filter((tile) => tile.getBoundingClientRect().bottom > top + 0.5)
        .map((tile) => Number(tile.dataset.index));
      return Math.min(...shown);
    });
  }

  /** Drags the mouse down over the grid from near its top by `distance` CSS pixels. */
  async pullDown(distance: number): Promise<void> {
    await this.waitForInput();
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
   * From the next page load on, keeps the address of every picture that loads, so that pictures of
   * rows the grid has since unmounted still count in `decodedImages`.
   */
  async recordImageLoads(): Promise<void> {
    await this.page.addInitScript(() => {
      const seen = new Set<string>();
      (window as unknown as { loadedImageSources: Set<string> }).loadedImageSources = seen;
      document.addEventListener(
        'load',
        (event) => {
          if (event.target instanceof HTMLImageElement) seen.add(event.target.currentSrc);
        },
        true,
      );
    });
  }

  /**
   * Decoded bytes of the images loaded so far (width × height × 4 each, an upper bound: the browser
   * may drop off-screen bitmaps) and the widest one, in the file's own pixels. `naturalWidth` of a
   * srcset image is divided by its density, so each chosen file is measured on its own.
   */
  async decodedImages(): Promise<{ count: number; bytes: number; widest: number }> {
    return this.page.evaluate(async () => {
      const sources = new Set(
        (window as unknown as { loadedImageSources?: Set<string> }).loadedImageSources,
      );
      for (const image of document.images) {
        if (image.complete && image.naturalWidth) sources.add(image.currentSrc);
      }
      const sizes = await Promise.all(
        [...sources].map(async (source) => {
          const probe = new Image();
          probe.src = source;
          await probe.decode();
          return { width: probe.naturalWidth, height: probe.naturalHeight };
        }),
      );
      return {
        count: sources.size,
        bytes: sizes.reduce((sum, size) => sum + size.width * size.height * 4, 0),
        widest: Math.max(0, ...sizes.map((size) => size.width)),
      };
    });
  }
}
