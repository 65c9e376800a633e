import { describe, expect, it } from 'vitest';
import { PlatformError } from '../errors';
import { createWebWallpaper } from './web';

describe('createWebWallpaper', () => {
  it('keeps each file path and location code, answers success and is visible on window', async () => {
    const channel = createWebWallpaper();

    await expect(
      channel.invokeMethod('setWallpaperFromFile', {
        filePath: '/cache/cropped_image.jpg',
        wallpaperLocation: 1,
      }),
    ).resolves.toBe(1);
    await channel.invokeMethod('setWallpaperFromFile', {
      filePath: '/cache/cropped_image.jpg',
      wallpaperLocation: 2,
    });

    // The same object, not a copy, so calls made after creation show up on `window` too.
    expect(window.__wallpaperStandIn).toBe(channel.standIn);
    expect(channel.standIn.lastFilePath).toBe('/cache/cropped_image.jpg');
    expect(channel.standIn.lastLocation).toBe(2);
    // The last-value fields keep only the newest call, while `calls` keeps both in order.
    expect(channel.standIn.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
  });

  it('refuses a method the wallpaper side does not have', async () => {
    const channel = createWebWallpaper();
    await expect(channel.invokeMethod('getWallpaper', {})).rejects.toBeInstanceOf(PlatformError);
    // The method name is checked before anything is recorded, so a refused call leaves no trace.
    expect(channel.standIn.calls).toEqual([]);
  });
});
