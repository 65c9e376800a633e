/*
 * Checks that the images warmed ahead of the grid ask for what `tileSources` answers for the same
 * pictures, and that a retry count changes a tile's address. Fake ports answer the asset
 * addresses, so they are installed before a gallery is warmed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryDescription } from '../../config/build/configured-screens';
import { GalleryDescription } from '../../config/model/gallery-description';
import { createFakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import { tileSources, warmFirstScreen } from './tile-thumbnails';

describe('warmFirstScreen', () => {
  beforeEach(() => installPorts(createFakePorts()));
  afterEach(() => vi.unstubAllGlobals());

  // In the landscape case a tile is 411.5 high, so 412 pixels need 1.001 rows, rounded up to 2;
  // with two columns that makes 4 tiles.
  it.each([
    // 412 wide: tiles 206 high, 4 rows fill 823; landscape offers the widest file too.
    { width: 412, height: 823, count: 8, landscape: false },
    { width: 823, height: 412, count: 4, landscape: true },
  ])(
    'asks at $width × $height for the first $count tiles, with their own addresses',
    ({ width, height, count, landscape }) => {
      // The window's size is read while the images are made, so it has to be set before the call.
      vi.stubGlobal('innerWidth', width);
      vi.stubGlobal('innerHeight', height);
      // A gallery of its own, as each is warmed once.
      const screen = new GalleryDescription({ ...galleryDescription() });
      const images = warmFirstScreen(screen);
      expect(images).toHaveLength(count);
      images.forEach((image, index) => {
        const sources = tileSources(screen.pictures.pictures[index].image.assetPath);
        expect(image.getAttribute('src')).toBe(sources.src);
        expect(image.srcset).toBe(landscape ? sources.landscapeSrcSet : sources.srcSet);
        expect(image.sizes).toBe('50vw');
      });
      // `toBe` compares identity: a second call must answer the kept array, not an equal one made
      // afresh.
      expect(warmFirstScreen(screen)).toBe(images);
    },
  );

  it('gives retried tiles addresses of their own', () => {
    const path = galleryDescription().pictures.pictures[0].image.assetPath;
    expect(tileSources(path, 2).src).toMatch(/-256\.webp\?retry=2$/);
    expect(tileSources(path).srcSet).not.toContain('1152w');
    expect(tileSources(path).landscapeSrcSet).toContain('1152w');
  });
});
