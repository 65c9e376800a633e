/*
 * Checks the controller's arithmetic and the ease curve without real time. A hand-driven ticker
 * stands in for the browser's frame clock, so a test decides how many milliseconds pass before the
 * controller computes its next value.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameTicker } from './animation-controller';
import { easeCurve } from './curves';

class ManualTicker implements FrameTicker {
  time = 0;
  private waiting: (() => void)[] = [];
  now = () => this.time;
  nextFrame(callback: () => void) {
    this.waiting.push(callback);
    return () => {
      this.waiting = this.waiting.filter((c) => c !== callback);
    };
  }
  /** Moves the time on and runs the frame callbacks due then. */
  frame(ms: number) {
    this.time += ms;
    // The list is swapped out before the callbacks run, because a running controller asks for its
    // next frame from inside its callback. Appending to the list being walked would keep this loop
    // going without end, as the time does not move.
    const due = this.waiting;
    this.waiting = [];
    for (const callback of due) callback();
  }
}

describe('AnimationController', () => {
  it('runs forward over its duration, telling its listeners each frame', () => {
    const ticker = new ManualTicker();
    const controller = new AnimationController(400, ticker);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    ticker.frame(100);
    ticker.frame(100);
    ticker.frame(300);
    // The values are 100/400, 200/400 and 500/400, the last capped at 1.
    expect(seen).toEqual([0.25, 0.5, 1]);
    expect(controller.isAnimating).toBe(false);
  });

  it('reversed half-way runs back from where it stands, in the share of time left', () => {
    const ticker = new ManualTicker();
    const controller = new AnimationController(400, ticker);
    controller.forward();
    ticker.frame(200);
    expect(controller.value).toBe(0.5);
    controller.reverse();
    ticker.frame(100);
    // The way back from 0.5 gets half of the 400 ms, so 100 ms covers half of it: 0.5 - 0.5 * 0.5
    // = 0.25.
    expect(controller.value).toBe(0.25);
    ticker.frame(100);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('does nothing once disposed', () => {
    const ticker = new ManualTicker();
    const controller = new AnimationController(400, ticker);
    controller.forward();
    // Disposing cancels the frame already requested, and the later forward returns before it
    // requests another, so the value stays at 0.
    controller.dispose();
    ticker.frame(400);
    controller.forward();
    ticker.frame(400);
    expect(controller.value).toBe(0);
  });
});

describe('easeCurve', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [1, 1],
  ])('at %f is %f', (t, y) => expect(easeCurve(t)).toBeCloseTo(y, 3));
});
