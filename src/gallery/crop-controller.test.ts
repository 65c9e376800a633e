/*
 * Checks the conversion of a crop area into whole pixels, and the order in which a controller
 * accepts an area and crops it. The geometry tests feed the percentages of `initialCrop` into the
 * fractions of `pixelRectOf`; the controller tests replace the image work with stub croppers.
 */
import { describe, expect, it } from 'vitest';
import { CropController, pixelRectOf, type PixelRect } from './crop-controller';
import { initialCrop } from './crop-screen';

describe('crop geometry', () => {
  it('starts on the largest centred area of the screen aspect', () => {
    // A 1080 × 1920 picture for a 360 × 740 screen: full height, narrower.
    const crop = initialCrop(360 / 740, 1080, 1920);
    expect(crop.height).toBe(100);
    const rect = pixelRectOf(
      { x: crop.x / 100, y: 0, width: crop.width / 100, height: 1 },
      1080,
      1920,
    );
    // Multiplying the ratio's error by the height turns it into pixels of width, so rounding may
    // cost less than one pixel. Here 1920 × 360 / 740 is about 934.05, against a whole width of
    // 934.
    expect(Math.abs(rect.width / rect.height - 360 / 740) * rect.height).toBeLessThan(1);
    expect(rect.x * 2 + rect.width).toBeCloseTo(1080, -1);
    // A 1080 × 1920 screen fits the same picture exactly.
    expect(initialCrop(1080 / 1920, 1080, 1920)).toMatchObject({
      x: 0,
      y: 0,
      width: 100,
      height: 100,
    });
  });

  it('keeps the rectangle inside the picture', () => {
    // The left edge lands on 90, leaving 10 of the 50 pixels asked for; the top, at -20, moves to
    // 0 and the height stays 100.
    expect(pixelRectOf({ x: 0.9, y: -0.1, width: 0.5, height: 0.5 }, 100, 200)).toEqual({
      x: 90,
      y: 0,
      width: 10,
      height: 100,
    });
  });
});

describe('CropController.crop', () => {
  it('crops the area shown at the call and hands the bytes to the editor', async () => {
    const rects: PixelRect[] = [];
    const received: Uint8Array[] = [];
    const controller = new CropController(async (_bytes, rect) => {
      rects.push(rect);
      return new Uint8Array([rect.width]);
    });
    controller.attach({
      bytes: new Uint8Array([0]),
      naturalWidth: 1000,
      naturalHeight: 2000,
      onCropped: async (bytes) => {
        received.push(bytes);
      },
    });
    controller.setArea({ x: 0.1, y: 0.2, width: 0.5, height: 0.25 });
    const cropping = controller.crop();
    // Moves the area while the crop is pending; the expected rectangle still comes from the
    // earlier area: 0.1 × 1000, 0.2 × 2000, 0.5 × 1000 and 0.25 × 2000.
    controller.setArea({ x: 0, y: 0, width: 1, height: 1 });
    await cropping;
    expect(rects).toEqual([{ x: 100, y: 400, width: 500, height: 500 }]);
    // A byte holds 0 to 255, so the width of 500 arrives as 244.
    expect(received).toEqual([new Uint8Array([500 & 0xff])]);
  });

  it('fails when the editor shows nothing, before a picture and an area and after detach', async () => {
    const controller = new CropController(async (b) => b);
    const source = { bytes: new Uint8Array([0]), naturalWidth: 2, naturalHeight: 2 };
    const steps: Array<[string, () => void, boolean]> = [
      ['made', () => undefined, false],
      ['attached', () => controller.attach({ ...source, onCropped: async () => {} }), false],
      ['with an area', () => controller.setArea({ x: 0, y: 0, width: 1, height: 1 }), true],
      ['detached', () => controller.detach(), false],
    ];
    // The steps share one controller and build on each other, so their order matters.
    for (const [, step, canCrop] of steps) {
      step();
      expect(controller.canCrop).toBe(canCrop);
      if (!canCrop) await expect(controller.crop()).rejects.toThrow('shows nothing');
    }
  });
});
