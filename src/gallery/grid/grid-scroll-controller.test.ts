import { describe, expect, it } from 'vitest';
import {
  GridScrollController,
  reachedEndMovingForward,
  type ScrollDirection,
} from './grid-scroll-controller';

describe('reachedEndMovingForward', () => {
  // The end is at 1000 in each case. Both 999 and 1010 fail, so the offset must match exactly, and
  // at the end itself only forward movement counts.
  it.each<[string, number, ScrollDirection, boolean]>([
    ['exactly at the end, moving toward it', 1000, 'forward', true],
    ['exactly at the end after a programmatic jump', 1000, 'idle', false],
    ['exactly at the end, moving back', 1000, 'reverse', false],
    ['short of the end', 999, 'forward', false],
    ['overscrolled past the end', 1010, 'forward', false],
  ])('%s: %s', (_case, offset, direction, expected) => {
    expect(
      reachedEndMovingForward({ offset, minScrollExtent: 0, maxScrollExtent: 1000, direction }),
    ).toBe(expected);
  });
});

/** A scrolling element as far as the controller sees one: it clamps its offset like a browser. */
class FakeScroller extends EventTarget {
  #scrollTop = 0;
  /**
   * Public and writable, so that a test can move the limit as a new layout would. Changing it does
   * not touch the current offset; the limit applies at the next write.
   */
  constructor(public maxScrollTop: number) {
    super();
  }
  get scrollTop(): number {
    return this.#scrollTop;
  }
  // A browser tells of every change, the element's own clamping included, a while later.
  set scrollTop(value: number) {
    const clamped = Math.min(this.maxScrollTop, Math.max(0, value));
    // No change, no event, as in a browser.
    if (clamped === this.#scrollTop) return;
    this.#scrollTop = clamped;
    queueMicrotask(() => this.dispatchEvent(new Event('scroll')));
  }
  /** The user scrolls to `offset`. */
  async scrollBy(offset: number): Promise<void> {
    this.scrollTop = offset;
    // The scroll event was queued first, so the controller has seen it by the time this resumes.
    await Promise.resolve();
  }
}

describe('GridScrollController keeps its place in rows', () => {
  const viewport = 700;
  const attached = (maxScrollTop: number) => {
    const controller = new GridScrollController();
    const element = new FakeScroller(maxScrollTop);
    // The cast stands for the little the controller uses here: scrollTop and scroll events.
    controller.attach(element as unknown as HTMLElement);
    return { controller, element };
  };

  it.each([
    // Portrait rows of 182 px, landscape rows of 372 px, 71 rows.
    ['to taller rows', 182, 372, 14.5, 14.5 * 372],
    ['to shorter rows', 372, 182, 28.25, 28.25 * 182],
    ['to shorter rows near the end, clamped there', 372, 182, 69, 71 * 182 - 4 - viewport],
  ])('when the rows change %s', async (_case, before, after, topRow, expectedOffset) => {
    // The content is 71 rows less the gap after the last one, and the limit is that less the
    // viewport: 71 * 182 - 4 - 700 = 12,218.
    const { controller, element } = attached(71 * before - 4 - viewport);
    controller.setExtents(viewport, 71 * before - 4, before);
    await element.scrollBy(topRow * before);

    // Must come before the new extents, because the controller writes the offset while taking
    // them. With the old limit of 25,708 still set, row 69 would land at 12,558 instead of being
    // clamped to 12,218.
    element.maxScrollTop = 71 * after - 4 - viewport;
    controller.setExtents(viewport, 71 * after - 4, after);

    expect(element.scrollTop).toBeCloseTo(expectedOffset, 6);
    // The controller's own move is not a user's scroll. The clamped case rests exactly at the end,
    // where "forward" would count as reaching it.
    expect(controller.position.direction).toBe('idle');
  });

  it('goes back to the row it was clamped away from when the rows grow again', async () => {
    const { controller, element } = attached(71 * 372 - 4 - viewport);
    controller.setExtents(viewport, 71 * 372 - 4, 372);
    await element.scrollBy(69 * 372);
    element.maxScrollTop = 71 * 182 - 4 - viewport;
    controller.setExtents(viewport, 71 * 182 - 4, 182);
    // Lets the event of the clamped move arrive. If the controller took it for a user's scroll, it
    // would store row 67.1 (12,218 / 182) and return to about 24,973 instead of 25,668.
    await Promise.resolve();
    element.maxScrollTop = 71 * 372 - 4 - viewport;
    controller.setExtents(viewport, 71 * 372 - 4, 372);
    expect(element.scrollTop).toBeCloseTo(69 * 372, 6);
  });

  it('puts a grid shown again after a reload at the old place, but not after a jump to the top', async () => {
    const { controller, element } = attached(10_000);
    controller.setExtents(viewport, 12_000, 182);
    await element.scrollBy(20 * 182);
    controller.attach(null);
    const shownAgain = new FakeScroller(10_000);
    controller.attach(shownAgain as unknown as HTMLElement);
    // The new element starts at 0; the stored row 20 is applied once the extents are known, giving
    // 3,640.
    controller.setExtents(viewport, 12_000, 182);
    expect(shownAgain.scrollTop).toBeCloseTo(20 * 182, 6);

    // A jump replaces the stored row, so the next element stays at the top.
    controller.jumpTo(0);
    controller.attach(null);
    const afterRefresh = new FakeScroller(10_000);
    controller.attach(afterRefresh as unknown as HTMLElement);
    controller.setExtents(viewport, 12_000, 182);
    expect(afterRefresh.scrollTop).toBe(0);
  });

  it('leaves the offset alone while the rows keep their height', async () => {
    const { controller, element } = attached(10_000);
    controller.setExtents(viewport, 12_000, 182);
    await element.scrollBy(1234);
    // Only the viewport grows. The offset is compared exactly, so even a rounding error from
    // converting to rows and back would show.
    controller.setExtents(viewport + 50, 12_000, 182);
    expect(element.scrollTop).toBe(1234);
  });
});
