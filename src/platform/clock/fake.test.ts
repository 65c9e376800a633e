/*
 * Checks that the fake clock runs timers in due order and at their own times as `advance` moves
 * it.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './fake';

describe('FakeClock', () => {
  it('runs due timers by due time, ties in the order set, each at its own time', () => {
    const clock = new FakeClock(1000);
    const log: string[] = [];
    clock.setTimeout(() => log.push(`b@${clock.now()}`), 200);
    clock.setTimeout(() => log.push(`a@${clock.now()}`), 100);
    clock.setTimeout(() => log.push(`c@${clock.now()}`), 200);
    // Due at 1301, just past the window's end at 1300, so it stays waiting with 1 ms left.
    clock.setTimeout(() => log.push('late'), 301);

    clock.advance(300);

    expect(log).toEqual(['a@1100', 'b@1200', 'c@1200']);
    expect(clock.now()).toBe(1300);
    expect(clock.pendingDelays).toEqual([1]);
  });

  it('runs a timer set by a callback when it falls due within the same advance', () => {
    const clock = new FakeClock();
    const log: number[] = [];
    clock.setTimeout(() => {
      log.push(clock.now());
      // Set at 50 for 50 more, it falls due at 100, the very end of the window, which still
      // counts.
      clock.setTimeout(() => log.push(clock.now()), 50);
    }, 50);

    clock.advance(100);

    expect(log).toEqual([50, 100]);
    expect(clock.pendingCount).toBe(0);
  });

  it('repeats intervals until cancelled and skips cancelled timers', () => {
    const clock = new FakeClock();
    let ticks = 0;
    let fired = false;
    const interval = clock.setInterval(() => ticks++, 30);
    clock.setTimeout(() => (fired = true), 10).cancel();

    // Ticks fall at 30, 60 and 90; the next, at 120, lies outside.
    clock.advance(95);
    expect(ticks).toBe(3);
    interval.cancel();
    clock.advance(100);

    expect(ticks).toBe(3);
    expect(fired).toBe(false);
    expect(clock.pendingCount).toBe(0);
  });
});
