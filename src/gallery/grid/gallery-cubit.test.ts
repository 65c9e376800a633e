/*
 * Runs the gallery cubit against a scripted source and fake ports, and compares the states it
 * publishes with the expected ones. The script holds one step per fetch, so a test queues as many
 * steps as its loads and refreshes will use. The connectivity tests first drive the cubit into a
 * failed refresh, because that is what starts its network watch, then emit changes through the
 * fake and let the probe finish before looking at the state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/model/asset-image';
import { GalleryPicture } from '../../config/model/gallery-picture';
import { AssetPictureCollection } from '../../config/model/picture-collection';
import { NetworkError, PlatformError, TimeoutError } from '../../platform/errors';
import { createFakePorts, type FakePorts } from '../../platform/fake-ports';
import { installPorts } from '../../platform/ports';
import { setDebugPrintHook, type DebugPrintHook } from '../../toolkit/log';
import { ConfiguredPictureSource } from './configured-picture-source';
import { ContentSource, ContentSourceResponse, EmptyContentRequest } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import {
  GalleryBackOnline,
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';

const picture = (n: number) =>
  new GalleryPicture(new AssetImage(`downloaded_assets/p/file_${n}.jpg`), `wall-${n}`, '', `${n}`);
const twoPictures = [picture(1), picture(2)];

/**
 * Repeats text the cubit keeps private, so a change of wording there has to be made here too.
 */
const downloadMessage =
  'Failed to download pictures. Is the device online?\n' +
  'Once downloaded, the pictures will be available offline.';

/** Answers each fetch from a queue of steps; `hold` keeps the next fetch open until released. */
class ScriptedSource extends ContentSource<GalleryPicture> {
  readonly requests: unknown[] = [];
  /**
   * Steps are functions rather than ready promises, so a scripted failure is created when its
   * fetch runs and is not an unhandled rejection while it waits.
   */
  private readonly steps: Array<() => Promise<ContentSourceResponse<GalleryPicture>>> = [];

  answer(list: readonly GalleryPicture[]): this {
    this.steps.push(async () => new ContentSourceResponse(list));
    return this;
  }

  fail(error: unknown): this {
    this.steps.push(async () => {
      throw error;
    });
    return this;
  }

  /**
   * Returns the release handle instead of `this`, so it ends a chain of steps.
   */
  hold(): { answer(list: readonly GalleryPicture[]): void; fail(error: unknown): void } {
    // The promise constructor runs its callback at once, so `settle` is assigned before anyone can
    // call it. It passes on a function, not a list, so that one promise serves both outcomes: the
    // function returns a response or throws inside the async step, which rejects the fetch.
    let settle!: (step: () => ContentSourceResponse<GalleryPicture>) => void;
    const pending = new Promise<() => ContentSourceResponse<GalleryPicture>>((r) => (settle = r));
    this.steps.push(async () => (await pending)());
    return {
      answer: (list) => settle(() => new ContentSourceResponse(list)),
      fail: (error) =>
        settle(() => {
          throw error;
        }),
    };
  }

  fetch(request: unknown): Promise<ContentSourceResponse<GalleryPicture>> {
    this.requests.push(request);
    const step = this.steps.shift();
    // The cubit catches this like any other fetch error, so a missing step shows up as an 'Error'
    // state and a printed line, not as a direct test failure.
    if (!step) throw new Error('unscripted fetch');
    return step();
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives the cubit's un-awaited
 * connectivity handler time to finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Records from this call on; the state already held is not expected in the list, so tests that
 * ignore a preparatory load call this after it.
 */
function recordStates(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('GalleryCubit', () => {
  let fakes: FakePorts;
  let printed: string[];
  let previousHook: DebugPrintHook;

  beforeEach(() => {
    fakes = createFakePorts();
    // The cubit asks for the ports each time it uses them, so installing the fakes before each
    // test is enough to reach it.
    installPorts(fakes);
    printed = [];
    previousHook = setDebugPrintHook((line) => printed.push(line));
  });

  afterEach(() => {
    setDebugPrintHook(previousHook);
  });

  describe('load', () => {
    it('reports an empty configured collection as "No pictures found"', async () => {
      const cubit = new GalleryCubit(new ConfiguredPictureSource(new AssetPictureCollection([])));
      const states = recordStates(cubit);

      await cubit.load();

      expect(states).toStrictEqual([
        new GalleryLoading(),
        new GalleryFailure(
          'No pictures found',
          'No pictures have been added yet. Please, contact the developer.',
        ),
      ]);
    });

    it('publishes loading and loaded once for two loads in a row, and again for a later one', async () => {
      const collection = new AssetPictureCollection(twoPictures);
      const cubit = new GalleryCubit(new ConfiguredPictureSource(collection));
      const states = recordStates(cubit);

      // Both loads emit a loading state before either fetch answers, then both emit a loaded state
      // with the same list. Four emits are expected to reach listeners as two, since a repeat of
      // an equal state is not published.
      await Promise.all([cubit.load(), cubit.load()]);
      expect(states).toStrictEqual([new GalleryLoading(), new GalleryLoaded(twoPictures)]);
      // The configured list itself reaches the state, not a copy.
      expect(cubit.state.pictures).toBe(collection.pictures);

      await cubit.load();
      expect(states.map((s) => s.constructor)).toStrictEqual([
        GalleryLoading,
        GalleryLoaded,
        GalleryLoading,
        GalleryLoaded,
      ]);
    });

    it.each([
      ['a time-out', new TimeoutError('slow'), 'Network error', downloadMessage, false],
      ['a socket error', new NetworkError('down'), 'Network error', downloadMessage, false],
      [
        'any other error',
        new PlatformError('broken'),
        'Error',
        'There was an error while trying to display pictures.',
        true,
      ],
    ])('turns %s into a failure state', async (_kind, error, title, message, logged) => {
      // The first load succeeds so that there is a list to lose; the second one fails.
      const source = new ScriptedSource().answer(twoPictures).fail(error);
      const cubit = new GalleryCubit(source);
      await cubit.load();

      await cubit.load();

      expect(cubit.state).toStrictEqual(new GalleryFailure(title, message));
      // The list is replaced only after a fetch has answered, so a failed one leaves it alone.
      expect(cubit.pictures).toStrictEqual(twoPictures);
      expect(printed).toStrictEqual(logged ? ['PlatformError: broken'] : []);
      expect(source.requests.every((r) => r instanceof EmptyContentRequest)).toBe(true);
    });
  });

  describe('refresh', () => {
    it('shows the previous list while refreshing and then the fetched one', async () => {
      const cubit = new GalleryCubit(new ScriptedSource().answer(twoPictures).answer(twoPictures));
      await cubit.load();
      const states = recordStates(cubit);

      await cubit.refresh();

      expect(states).toStrictEqual([
        new GalleryRefreshing(twoPictures),
        new GalleryLoaded(twoPictures),
      ]);
    });

    it('keeps the previous list on a socket error and watches the network until it answers', async () => {
      const cubit = new GalleryCubit(
        new ScriptedSource().answer(twoPictures).fail(new NetworkError('down')),
      );
      await cubit.load();

      await cubit.refresh();
      expect(cubit.state).toStrictEqual(
        new GalleryRefreshFailure('Network error', downloadMessage, twoPictures),
      );
      // The failed refresh has subscribed once; the probe's success below must cancel that
      // subscription.
      expect(fakes.connectivity.listenerCount).toBe(1);

      fakes.connectivity.emit('wifi');
      await flush();

      expect(fakes.connectivity.recorder.callsTo('lookupHost')).toStrictEqual([['example.com']]);
      expect(cubit.state).toStrictEqual(new GalleryBackOnline(twoPictures));
      expect(fakes.connectivity.listenerCount).toBe(0);
    });

    it('logs other errors and starts no watch', async () => {
      const cubit = new GalleryCubit(
        new ScriptedSource().answer(twoPictures).fail(new RangeError('bad index')),
      );
      await cubit.load();

      await cubit.refresh();

      expect(cubit.state).toStrictEqual(
        new GalleryRefreshFailure(
          'Error',
          'There was an error while trying to display pictures.',
          twoPictures,
        ),
      );
      expect(printed).toStrictEqual(['RangeError: bad index']);
      // Counts subscriptions ever made, which is stricter than finding none alive now.
      expect(fakes.connectivity.recorder.countOf('onChange')).toBe(0);
    });

    it('leaves one live watch after two network failures in a row', async () => {
      const cubit = new GalleryCubit(
        new ScriptedSource().fail(new TimeoutError('slow')).fail(new NetworkError('down')),
      );

      await cubit.refresh();
      await cubit.refresh();

      // The second failure subscribes again but cancels the earlier watch first, so two
      // subscriptions were made and one is left.
      expect(fakes.connectivity.recorder.countOf('onChange')).toBe(2);
      expect(fakes.connectivity.listenerCount).toBe(1);
    });
  });

  describe('connectivity changes', () => {
    // Gives a cubit in the refresh failure state, holding two pictures and a live watch.
    async function watchingCubit() {
      const cubit = new GalleryCubit(
        new ScriptedSource().answer(twoPictures).fail(new NetworkError('down')),
      );
      await cubit.load();
      await cubit.refresh();
      return cubit;
    }

    it.each(['none', 'ethernet', 'other'] as const)(
      'ignores a change to %s without probing',
      async (result) => {
        const cubit = await watchingCubit();
        const before = cubit.state;

        fakes.connectivity.emit(result);
        await flush();

        expect(fakes.connectivity.recorder.countOf('lookupHost')).toBe(0);
        expect(cubit.state).toBe(before);
        expect(fakes.connectivity.listenerCount).toBe(1);
      },
    );

    // The scripts are functions because this table is built before `beforeEach` has created the
    // fakes. Each affects one lookup, so the second change gets the fake's normal answer.
    it.each([
      [
        'a socket error',
        () => fakes.connectivity.recorder.failOnce('lookupHost', new NetworkError('x')),
      ],
      ['no address', () => fakes.connectivity.recorder.answerOnce('lookupHost', [])],
      [
        'an empty address',
        () =>
          fakes.connectivity.recorder.answerOnce('lookupHost', [{ rawAddress: new Uint8Array() }]),
      ],
    ])('stays offline on %s and probes again on the next mobile change', async (_kind, script) => {
      const cubit = await watchingCubit();
      script();

      fakes.connectivity.emit('mobile');
      await flush();
      expect(cubit.state).toBeInstanceOf(GalleryRefreshFailure);
      expect(fakes.connectivity.listenerCount).toBe(1);

      fakes.connectivity.emit('mobile');
      await flush();
      expect(cubit.state).toStrictEqual(new GalleryBackOnline(twoPictures));
    });

    it('lets a probe error other than a socket error escape', async () => {
      const cubit = await watchingCubit();
      fakes.connectivity.recorder.failOnce('lookupHost', new PlatformError('no resolver'));

      // Called directly because the watch's own callback discards the promise, which would leave
      // the test nothing to await.
      await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('no resolver');
    });
  });

  describe('close', () => {
    it('publishes nothing from a fetch that finishes later and cancels the watch', async () => {
      // The refresh takes the failing step and starts the watch; the load then takes the held one
      // and is still open when the cubit closes.
      const source = new ScriptedSource().fail(new NetworkError('down'));
      const pending = source.hold();
      const cubit = new GalleryCubit(source);
      await cubit.refresh();
      expect(fakes.connectivity.listenerCount).toBe(1);
      const states = recordStates(cubit);
      const loading = cubit.load();

      await cubit.close();
      expect(fakes.connectivity.listenerCount).toBe(0);
      pending.answer(twoPictures);
      await loading;

      expect(states).toStrictEqual([new GalleryLoading()]);
      expect(cubit.state).toStrictEqual(new GalleryLoading());
    });

    // The watch would begin after `close` had already done its cancelling, so the cubit has to
    // refuse to start it.
    it('starts no watch when a refresh fails after close', async () => {
      const source = new ScriptedSource();
      const pending = source.hold();
      const cubit = new GalleryCubit(source);
      const refreshing = cubit.refresh();

      await cubit.close();
      pending.fail(new NetworkError('down'));
      await refreshing;

      expect(cubit.state).toStrictEqual(new GalleryRefreshing([]));
      expect(fakes.connectivity.listenerCount).toBe(0);
    });
  });

  it('loadMore completes at once and changes nothing', async () => {
    // The load uses up the only step, so the script has none left for a fetch by `loadMore`.
    const cubit = new GalleryCubit(new ScriptedSource().answer(twoPictures));
    await cubit.load();
    const states = recordStates(cubit);

    await cubit.loadMore();

    expect(states).toStrictEqual([]);
  });
});
