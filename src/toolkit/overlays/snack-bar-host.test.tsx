/*
 * Tests the snack-bar host together with its queue and the drawn bar, on fake timers. `mountHost`
 * captures the host's `show` from a child component; tests queue requests through it, then let
 * time pass, click, drag or unmount. They read the result from the visible alert and from each
 * handle's `closed` promise, which fake timers do not hold up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, useSnackBars, type SnackBars } from './snack-bar-host';
import type { SnackBarHandle, SnackBarRequest } from './snack-bar-queue';

function mountHost() {
  let snackBars!: SnackBars;
  // Renders nothing; it is there because `useSnackBars()` works only in a component below the
  // host.
  function Grab() {
    snackBars = useSnackBars();
    return null;
  }
  const view = render(
    <SnackBarHost>
      <Grab />
    </SnackBarHost>,
  );
  const show = (request: Partial<SnackBarRequest> & { message: string }) => {
    let handle!: SnackBarHandle;
    act(() => {
      // The spread comes last, so a request's own `durationMs` replaces the default of 4000.
      handle = snackBars.show({ durationMs: 4000, ...request });
    });
    return handle;
  };
  return { show, view };
}

const shown = () => screen.queryByRole('alert')?.textContent ?? null;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SnackBarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one snack bar at a time, each for its own duration from when it shows', () => {
    const { show } = mountHost();
    show({ message: 'Wallpaper set' });
    // Its 1000 ms start only when the first bar goes at 4000 ms, so it leaves at 5000 ms. Timed
    // from the call, it would have run out before it was ever seen.
    show({ message: 'There was an error.', durationMs: 1000 });
    expect(shown()).toBe('Wallpaper set');

    advance(3999);
    expect(shown()).toBe('Wallpaper set');
    advance(1);
    expect(shown()).toBe('There was an error.');
    advance(999);
    expect(shown()).toBe('There was an error.');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('settles closed and moves on when closed by hand, also while still queued', async () => {
    const { show } = mountHost();
    const first = show({ message: 'one' });
    const second = show({ message: 'two' });
    show({ message: 'three' });

    // Removing the waiting second bar leaves the first one and its timer alone. Closing the first
    // then brings up the third, as the second is no longer in line.
    act(() => second.close());
    await second.closed;
    act(() => first.close());
    await first.closed;
    expect(shown()).toBe('three');
  });

  it('closes on its action, runs the action once, and shows the next', async () => {
    const { show } = mountHost();
    const onPressed = vi.fn();
    const handle = show({ message: 'Saved', action: { label: 'UNDO', onPressed } });
    show({ message: 'next' });
    fireEvent.click(screen.getByRole('button', { name: 'UNDO' }));
    await handle.closed;
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('next');
  });

  // The limit of 40 px is exclusive: 41 dismisses, exactly 40 does not, and an upward drag gives a
  // negative distance that never reaches it.
  it.each([
    [41, null],
    [40, 'Wallpaper set'],
    [-80, 'Wallpaper set'],
  ])('a drag of %i px down leaves %s on screen', (distance, expected) => {
    const { show } = mountHost();
    show({ message: 'Wallpaper set' });
    const bar = screen.getByRole('alert');
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 100 + distance });
    expect(shown()).toBe(expected);
  });

  it('takes the colours it is given', () => {
    const { show } = mountHost();
    show({ message: 'oops', background: 'rgb(176, 0, 32)', color: 'rgb(255, 255, 255)' });
    const style = getComputedStyle(screen.getByRole('alert'));
    expect(style.backgroundColor).toBe('rgb(176, 0, 32)');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });

  it('settles every snack bar when the host goes away', async () => {
    const { show, view } = mountHost();
    const handles = [show({ message: 'one' }), show({ message: 'two' })];
    // Unmounting runs the host's effect cleanup, which clears the queue and settles both the shown
    // and the waiting bar. Otherwise the await below would hang until the test times out.
    view.unmount();
    await Promise.all(handles.map((h) => h.closed));
  });
});
