/*
 * Checks when post-frame callbacks run by logging them into one list beside ordinary
 * animation-frame callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { addPostFrameCallback } from './post-frame';

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('addPostFrameCallback', () => {
  it('runs each callback once, in order, after every callback of the next frame', async () => {
    const order: string[] = [];
    addPostFrameCallback(() => order.push('a'));
    addPostFrameCallback(() => order.push('b'));
    // Requested after the module's own animation frame, yet expected first: the module only posts
    // messages in its frame, and those arrive as later tasks.
    requestAnimationFrame(() => order.push('frame'));
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toEqual(['frame', 'a', 'b']));
    // Two further frames would expose a callback that stayed queued and ran again.
    await frame();
    await frame();
    expect(order).toEqual(['frame', 'a', 'b']);
  });

  it('puts a callback added from a post-frame callback after the frame after that', async () => {
    const order: string[] = [];
    addPostFrameCallback(() => {
      order.push('first');
      requestAnimationFrame(() => order.push('next frame'));
      addPostFrameCallback(() => order.push('second'));
    });
    await vi.waitFor(() => expect(order).toEqual(['first', 'next frame', 'second']));
  });
});
