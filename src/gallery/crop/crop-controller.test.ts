/*
 * Checks the pixel geometry of a crop and the life of the sessions behind a controller. A
 * recording cropper writes the calls made on a session into a log of its own, so the tests can
 * compare both the order of calls within a session and the number of sessions started.
 */
import { describe, expect, it } from 'vitest';
import { CropController, pixelRectOf, type Cropper, type PixelRect } from './crop-controller';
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
    expect(Math.abs(rect.width / rect.height - 360 / 740) * rect.height).toBeLessThan(1);
    // A precision of -1 allows a difference below 5 pixels, enough for the rounding of both edges.
    // Here the left edge is 73 and the width 934, which add up to exactly 1080.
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
    expect(pixelRectOf({ x: 0.9, y: -0.1, width: 0.5, height: 0.5 }, 100, 200)).toEqual({
      x: 90,
      y: 0,
      width: 10,
      height: 100,
    });
  });
});

type SessionLog = (string | PixelRect)[];

/** A cropper whose sessions log what they are asked and answer the rectangle's width. */
function recordingCropper(logs: SessionLog[]): Cropper {
  // Every call of the cropper adds a log, so the index in `logs` is the order in which sessions
  // started.
  return () => {
    const log: SessionLog = [];
    logs.push(log);
    return {
      prepare: (rect) => log.push('prepare', rect),
      crop: async (rect) => {
        log.push('crop', rect);
        // The mask keeps the low eight bits, as storing in a byte array would: 500 becomes 244.
        return new Uint8Array([rect.width & 0xff]);
      },
      close: () => log.push('close'),
    };
  };
}

/**
 * Gives a controller with a picture of 1000 × 2000 but no area yet; its first session is already
 * started, because `attach` calls the cropper.
 */
function attached(logs: SessionLog[], received: Uint8Array[] = []) {
  const controller = new CropController(recordingCropper(logs));
  controller.attach({
    bytes: new Uint8Array([0]),
    naturalWidth: 1000,
    naturalHeight: 2000,
    onCropped: async (bytes) => {
      received.push(bytes);
    },
  });
  return controller;
}

describe('CropController', () => {
  it('prepares the settled area, crops the area shown at the call and hands over the bytes', async () => {
    const logs: SessionLog[] = [];
    const received: Uint8Array[] = [];
    const controller = attached(logs, received);
    controller.settleArea({ x: 0, y: 0, width: 0.5, height: 0.5 });
    // A drag under way prepares nothing.
    controller.setArea({ x: 0.1, y: 0.2, width: 0.5, height: 0.25 });
    const cropping = controller.crop();
    // `crop` has computed its rectangle before its first await, so this later area can't change
    // it.
    controller.setArea({ x: 0, y: 0, width: 1, height: 1 });
    await cropping;
    expect(logs).toEqual([
      [
        'prepare',
        { x: 0, y: 0, width: 500, height: 1000 },
        'crop',
        { x: 100, y: 400, width: 500, height: 500 },
      ],
    ]);
    expect(received).toEqual([new Uint8Array([500 & 0xff])]);
  });

  it('gives each crop and each picture a session of its own, and ends the idle one', async () => {
    const logs: SessionLog[] = [];
    const controller = attached(logs);
    controller.setArea({ x: 0, y: 0, width: 1, height: 1 });
    await controller.crop();
    // The cropped session is over: leaving the editor closes nothing.
    controller.detach();
    // `detach` drops the session but keeps the picture and area, so this crop goes ahead in a new
    // session and a second log appears.
    await controller.crop();
    expect(logs.map((log) => log.filter((entry) => typeof entry === 'string'))).toEqual([
      ['crop'],
      ['crop'],
    ]);

    const replaced: SessionLog[] = [];
    const second = attached(replaced);
    // Attaching again detaches first, which closes the idle session of the earlier picture; the
    // `detach` below closes the new one.
    second.attach({
      bytes: new Uint8Array([1]),
      naturalWidth: 1,
      naturalHeight: 1,
      onCropped: async () => {},
    });
    second.detach();
    expect(replaced).toEqual([['close'], ['close']]);
  });

  it('fails when the editor shows nothing', async () => {
    // The error comes before any session is asked for, since neither a picture nor an area is set.
    await expect(new CropController(recordingCropper([])).crop()).rejects.toThrow();
  });
});
