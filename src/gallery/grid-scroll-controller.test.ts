/*
 * Checks when a scroll position counts as having reached its end, over a range of 0 to 1000.
 */
import { describe, expect, it } from 'vitest';
import { reachedEndMovingForward, type ScrollDirection } from './grid-scroll-controller';

describe('reachedEndMovingForward', () => {
  it.each<[string, number, ScrollDirection, boolean]>([
    ['exactly at the end, moving toward it', 1000, 'forward', true],
    ['exactly at the end after a programmatic jump', 1000, 'idle', false],
    ['exactly at the end, moving back', 1000, 'reverse', false],
    ['short of the end', 999, 'forward', false],
    ['overscrolled past the end', 1010, 'forward', false],
  ])('%s: %s', (_case, offset, direction, expected) => {
    // An offset of 1010 exceeds the maximum, so it is out of range and yields false even when
    // moving forward.
    expect(
      reachedEndMovingForward({ offset, minScrollExtent: 0, maxScrollExtent: 1000, direction }),
    ).toBe(expected);
  });
});
