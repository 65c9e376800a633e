/*
 * Checks the wallpaper flow layer by layer: the order of location codes with a scripted setter,
 * the reading of a single channel answer, and the states the controller emits. The first group
 * passes its own setter and so never touches the port; the later groups go through the fake
 * wallpaper port installed before each test. Across the layers an error text is an ordinary
 * answer, while a thrown error ends the sequence and becomes text only in `applyWallpaperFile`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../platform/errors';
import { createFakePorts, type FakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import {
  applyWallpaperAtLocation,
  applyWallpaperFile,
  setWallpaperFromFile,
  type WallpaperSetter,
} from './set-wallpaper';
import { WallpaperController } from './wallpaper-controller';
import { WallpaperLocation } from './wallpaper-location';
import { WallpaperApplied, WallpaperApplying, WallpaperFailure } from './wallpaper-state';
import { WrittenFile } from './written-file';

let fakes: FakePorts;

// New fakes for each test, so scripted answers and recorded calls do not carry over.
beforeEach(() => {
  fakes = createFakePorts();
  installPorts(fakes);
});

/** A setter answering `answers` in turn (an Error fails that call), recording the codes. */
function scriptedSetter(answers: Array<string | Error>) {
  // Returned to the caller along with the setter; it fills as calls arrive, so it is read after
  // the apply has settled.
  const codes: number[] = [];
  const setter: WallpaperSetter = async (_path, code) => {
    codes.push(code);
    // `shift` empties the caller's array as calls come in; once it is empty, further calls
    // succeed.
    const answer = answers.shift() ?? 'Wallpaper set';
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { setter, codes };
}

describe('applyWallpaperAtLocation', () => {
  // Columns: name, location, scripted answers, expected codes, expected result. In the "both,
  // first failed" row the first answer is only the error text, not a throw, so code 2 is still
  // sent and its success is the result.
  it.each([
    ['home', WallpaperLocation.homeScreen, ['Wallpaper set'], [1], 'Wallpaper set'],
    ['lock', WallpaperLocation.lockScreen, ['There was an error.'], [2], 'There was an error.'],
    [
      'both, first failed',
      WallpaperLocation.both,
      ['There was an error.', 'Wallpaper set'],
      [1, 2],
      'Wallpaper set',
    ],
    [
      'both, second failed',
      WallpaperLocation.both,
      ['Wallpaper set', 'There was an error.'],
      [1, 2],
      'There was an error.',
    ],
  ])(
    '%s sends the codes in order and the last answer decides',
    async (_n, location, answers, codes, result) => {
      // Passed as a copy, since the setter removes entries from the array it gets and the table's
      // own row should stay whole.
      const scripted = scriptedSetter([...answers]);
      await expect(applyWallpaperAtLocation(location, '/tmp/c.jpg', scripted.setter)).resolves.toBe(
        result,
      );
      expect(scripted.codes).toEqual(codes);
    },
  );

  it('both waits for code 1 before sending code 2', async () => {
    const order: string[] = [];
    // Assigned inside the promise executor, which runs synchronously during the call with code 1,
    // so it is set before `release()` is reached; the `!` tells the compiler so.
    let release!: () => void;
    const setter: WallpaperSetter = async (_path, code) => {
      order.push(`start ${code}`);
      if (code === 1) await new Promise<void>((resolve) => (release = resolve));
      order.push(`end ${code}`);
      return 'Wallpaper set';
    };
    const applied = applyWallpaperAtLocation(WallpaperLocation.both, '/p', setter);
    // Lets pending microtasks run; a second call that did not wait for the first would have added
    // "start 2" by now.
    await Promise.resolve();
    expect(order).toEqual(['start 1']);
    release();
    await applied;
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('both stops after an error on the first call', async () => {
    // A rejection, unlike the error text in the table above, stops the sequence: code 2 is never
    // sent.
    const scripted = scriptedSetter([new PlatformError('no')]);
    await expect(
      applyWallpaperAtLocation(WallpaperLocation.both, '/p', scripted.setter),
    ).rejects.toThrow('no');
    expect(scripted.codes).toEqual([1]);
  });

  it('fails on an unknown location with the format error text', async () => {
    // The constructor is private, so a plain object is cast instead. The `switch` compares by
    // identity, so the object matches no case and reaches the default branch, which puts its
    // `toString` into the message.
    const unknown = { toString: () => 'WallpaperLocation.desk' } as unknown as WallpaperLocation;
    await expect(
      applyWallpaperAtLocation(unknown, '/p', scriptedSetter([]).setter),
    ).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.desk');
  });
});

describe('setWallpaperFromFile', () => {
  // Covers both sides of the "above 0" rule, plus the missing answer that is read as 1.
  it.each([
    ['no answer', undefined, 'Wallpaper set'],
    ['1', 1, 'Wallpaper set'],
    ['0', 0, 'There was an error.'],
    ['-3', -3, 'There was an error.'],
  ])('answers %s as the right text', async (_n, answer, text) => {
    fakes.wallpaper.recorder.answer('invokeMethod', answer);
    await expect(setWallpaperFromFile('/tmp/c.jpg', 2)).resolves.toBe(text);
    expect(fakes.wallpaper.recorder.callsTo('invokeMethod')).toEqual([
      ['setWallpaperFromFile', { filePath: '/tmp/c.jpg', wallpaperLocation: 2 }],
    ]);
  });

  it.each([
    [
      'an error reply',
      () => fakes.wallpaper.recorder.failWith('invokeMethod', new PlatformError('denied')),
    ],
    ['a non-number', () => fakes.wallpaper.recorder.answer('invokeMethod', 'yes')],
  ])(
    'fails on %s, which applyWallpaperFile logs and turns into the error text',
    async (_n, script) => {
      // The scripted failure has to hold for two calls: the direct one, and the one inside
      // `applyWallpaperFile`.
      script();
      await expect(setWallpaperFromFile('/p', 1)).rejects.toBeInstanceOf(PlatformError);
      // Installed only after the direct call, so the count below covers `applyWallpaperFile`
      // alone; it also keeps the logged line out of the test output.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await expect(
        applyWallpaperFile(new WrittenFile('/p'), WallpaperLocation.homeScreen),
      ).resolves.toBe('There was an error.');
      expect(debug).toHaveBeenCalledTimes(1);
      debug.mockRestore();
    },
  );
});

describe('WallpaperController.apply', () => {
  // Has to be called before `apply`, since it gathers the states emitted from then on; the
  // expected lists therefore do not contain the initial idle state.
  function statesOf(controller: WallpaperController) {
    const states: unknown[] = [];
    controller.listen((state) => states.push(state));
    return states;
  }

  it('without a location emits nothing and calls nothing', async () => {
    const controller = new WallpaperController();
    const states = statesOf(controller);
    // An undefined location is what a dismissed dialog yields; not even the applying state may
    // show up.
    await controller.apply(new WrittenFile('/p'), undefined);
    expect(states).toEqual([]);
    expect(fakes.wallpaper.recorder.calls).toEqual([]);
  });

  it.each([
    [1, new WallpaperApplied('Wallpaper set')],
    [0, new WallpaperFailure('There was an error.')],
  ])('answer %s: applying, then the outcome', async (answer, outcome) => {
    // Answer 1 gives the success text and 0 the error text; the controller tells the two outcomes
    // apart by comparing that text.
    fakes.wallpaper.recorder.answer('invokeMethod', answer);
    const controller = new WallpaperController();
    const states = statesOf(controller);
    await controller.apply(new WrittenFile('/p'), WallpaperLocation.lockScreen);
    expect(states).toEqual([new WallpaperApplying(), outcome]);
  });
});
