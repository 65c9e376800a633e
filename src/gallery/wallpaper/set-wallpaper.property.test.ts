/*
 * Feeds random pairs of channel answers through a real `WallpaperController` and compares the
 * states it emits with a small model of the rules. `succeeds` and `fails` are that model, written
 * apart from the production code so that the two can disagree. Each generated case scripts the
 * fake wallpaper port, applies a file at one of the three locations, then checks both the states
 * and the number of channel calls.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { propertyRuns, propertyTimeoutMs } from '../../../tests/property-runs';
import { createFakePorts, type FakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import { WallpaperController } from './wallpaper-controller';
import { WallpaperLocation } from './wallpaper-location';
import { WallpaperApplied, WallpaperApplying, WallpaperFailure } from './wallpaper-state';
import { WrittenFile } from './written-file';

let fakes: FakePorts;

beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// A channel answer, as the native side might send it; an Error stands for an error reply.
const answer = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(undefined, 0, -0, 1, -1, 0.5, Number.MAX_VALUE, -Number.MAX_VALUE, '1', true),
  fc.constant(new Error('denied')),
);

/** A number above 0, or nothing, is success; anything else that is no number fails the call. */
function succeeds(value: unknown): boolean {
  // `??` rather than `||`: null and undefined become 1, while 0 stays 0 and so is no success.
  const result = value ?? 1;
  return typeof result === 'number' && result > 0;
}
/**
 * The cases in which the call throws instead of answering with a text; null is left out because it
 * counts as 1.
 */
const fails = (value: unknown) =>
  value instanceof Error || (value != null && typeof value !== 'number');

describe('wallpaper channel answers', () => {
  it(
    'always end in "Wallpaper set" or "There was an error.", as the last answer decides',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(
            WallpaperLocation.homeScreen,
            WallpaperLocation.lockScreen,
            WallpaperLocation.both,
          ),
          answer,
          answer,
          async (location, first, second) => {
            // `beforeEach` runs once for the whole property, so each case needs its own fakes: a
            // single-location case uses one of its two scripted answers, and the other must not
            // reach the next case.
            fakes = createFakePorts();
            installPorts(fakes);
            for (const value of [first, second]) {
              if (value instanceof Error) fakes.wallpaper.recorder.failOnce('invokeMethod', value);
              else fakes.wallpaper.recorder.answerOnce('invokeMethod', value);
            }
            const controller = new WallpaperController();
            const states: unknown[] = [];
            controller.listen((state) => states.push(state));

            await controller.apply(new WrittenFile('/tmp/cropped_image.jpg'), location);

            // "Both" ignores the first answer unless the call itself failed.
            const both = location === WallpaperLocation.both;
            // For "both" with 0 then 1, the 0 does not fail the call, so 1 decides and the result
            // is applied. With '1' then 1, the string fails the first call, so `ok` is false.
            const decisive = both && !fails(first) ? second : first;
            const ok = !(both && fails(first)) && succeeds(decisive) && !fails(decisive);
            expect(states).toEqual([
              new WallpaperApplying(),
              ok
                ? new WallpaperApplied('Wallpaper set')
                : new WallpaperFailure('There was an error.'),
            ]);
            expect(fakes.wallpaper.recorder.countOf('invokeMethod')).toBe(
              both && !fails(first) ? 2 : 1,
            );
          },
        ),
        { numRuns: propertyRuns(2000) },
      );
    },
    propertyTimeoutMs,
  );
});
