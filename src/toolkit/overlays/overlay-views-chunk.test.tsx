/*
 * Opens dialogs, menus, snack bars and the inline alert while the module that draws them is still
 * loading, then lets the load succeed or fail. A shared `fetches` object is the gate: a test opens
 * an overlay, calls `arrive()` and watches what becomes of it. `offline` is read only after the
 * gate opens, so it must be set before `arrive()`. The components under test come from
 * `freshModules()`, because a static import would belong to another module graph with its own
 * loading state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts with a fresh module graph, so the overlays' chunk has not been fetched yet; the
// fetch is held until `arrive()`, or fails while `offline` is set.
const fetches = vi.hoisted(() => {
  let arrive = () => {};
  let arrived = Promise.resolve();
  return {
    count: 0,
    offline: false,
    hold() {
      // The promise runs its executor at once, so `arrive` already points at the new resolver when
      // `hold()` returns.
      arrived = new Promise<void>((resolve) => (arrive = resolve));
    },
    // A getter, because `hold()` replaces the promise; a plain property would keep the first one,
    // which is already resolved.
    get arrived() {
      return arrived;
    },
    // Wrapped for the same reason: handing out `arrive` directly would fix it to the initial
    // function that does nothing.
    arrive: () => arrive(),
  };
});

/**
 * The order matters: the registry is cleared, the mock registered, and only then are the modules
 * imported, since `doMock` affects later imports only. Importing them together gives them one
 * shared graph.
 */
async function freshModules() {
  vi.resetModules();
  vi.doMock('./overlay-views', async (importOriginal) => {
    // Counted before the wait, so `count` tells how often the chunk was asked for, not how often
    // it arrived.
    fetches.count++;
    await fetches.arrived;
    if (fetches.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  const [{ Navigator }, { NavigatorKey }, { showDialog }, { showMenu }, snackBars, alert] =
    await Promise.all([
      import('../navigator/navigator'),
      import('../navigator/navigator-key'),
      import('./show-dialog'),
      import('./show-menu'),
      import('./snack-bar-host'),
      import('./inline-alert-dialog'),
    ]);
  return { Navigator, NavigatorKey, showDialog, showMenu, ...snackBars, ...alert };
}

/**
 * The single page's button doubles as the menu's anchor. `navigator` is a function that reads the
 * key at each call, and the key is already attached once `render` returns.
 */
async function mountNavigator() {
  const modules = await freshModules();
  const key = new modules.NavigatorKey();
  render(
    <modules.Navigator
      navigatorKey={key}
      routes={{ '/': () => <button>more</button> }}
      initialRoute="/"
    />,
  );
  return { ...modules, navigator: () => key.current! };
}

beforeEach(() => {
  // A failed fetch goes to the developer log.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  fetches.count = 0;
  fetches.offline = false;
  // Closes the gate again; one left open by the test before would let the chunk through at once.
  fetches.hold();
});

describe('overlays whose chunk is on its way', () => {
  it('asks for the chunk only once the first frame has painted', async () => {
    await mountNavigator();
    // The prefetch effect has already run during `render`, so a zero here shows that it puts the
    // fetch off.
    expect(fetches.count).toBe(0);
    await waitFor(() => expect(fetches.count).toBe(1));
  });

  it('shows a dialog pushed before the chunk arrived, which then closes on Escape', async () => {
    const { navigator, showDialog } = await mountNavigator();
    let answer!: Promise<unknown>;
    act(() => {
      answer = showDialog(navigator(), () => <p>Set wallpaper</p>);
    });
    // The route is on the stack by now, but its view draws nothing until the chunk is there.
    expect(screen.queryByRole('dialog')).toBeNull();

    fetches.arrive();
    expect((await screen.findByRole('dialog')).textContent).toContain('Set wallpaper');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await answer).toBeUndefined();
    expect(navigator().routes).toHaveLength(1);
  });

  it('shows a menu opened before the chunk arrived, and answers the choice', async () => {
    const { navigator, showMenu } = await mountNavigator();
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = showMenu(navigator(), {
        anchor: screen.getByText('more'),
        offset: { x: 0, y: 0 },
        items: [{ label: 'About', value: 'about' }],
      });
    });
    fetches.arrive();
    fireEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    // The answer is the item's `value`, 'about', not its label 'About'.
    expect(await answer).toBe('about');
  });

  it.each(['dialog', 'menu'] as const)(
    'takes away a %s whose chunk failed, and fetches it again on the next open',
    async (kind) => {
      const { navigator, showDialog, showMenu } = await mountNavigator();
      // Both kinds show the text 'Sharing', so one query serves for either.
      const open = () =>
        kind === 'dialog'
          ? showDialog(navigator(), () => <p>Sharing</p>)
          : showMenu(navigator(), {
              anchor: screen.getByText('more'),
              offset: { x: 0, y: 0 },
              items: [{ label: 'Sharing', value: 'share' }],
            });
      fetches.offline = true;
      let first!: Promise<unknown>;
      act(() => void (first = open()));
      fetches.arrive();
      // A failed overlay answers like a dismissed one, with undefined, so callers are not left
      // waiting.
      expect(await first).toBeUndefined();
      await waitFor(() => expect(navigator().routes).toHaveLength(1));

      // The gate stays open after the first `arrive()`, so the second fetch goes straight through.
      fetches.offline = false;
      // Takes the count so far, prefetch included, so that the last check speaks of the second
      // open alone.
      const asked = fetches.count;
      act(() => void open());
      expect(await screen.findByText('Sharing')).toBeTruthy();
      expect(fetches.count).toBe(asked + 1);
    },
  );

  it('shows a snack bar asked for before the chunk arrived; one that cannot be drawn makes way', async () => {
    const { SnackBarHost, useSnackBars } = await freshModules();
    let snackBars!: ReturnType<typeof useSnackBars>;
    // Hooks work only inside a component, so this one draws nothing and hands the host's functions
    // out to the test.
    function Grab() {
      snackBars = useSnackBars();
      return null;
    }
    render(
      <SnackBarHost>
        <Grab />
      </SnackBarHost>,
    );
    fetches.offline = true;
    let lost!: { closed: Promise<void> };
    // At 60,000 ms neither bar can time out during the test, so `closed` settles only because the
    // bar could not be drawn.
    act(() => void (lost = snackBars.show({ message: 'Wallpaper set', durationMs: 60_000 })));
    act(() => void snackBars.show({ message: 'There was an error.', durationMs: 60_000 }));
    fetches.arrive();
    await lost.closed;

    // Lifted only once the first bar has been given up, so that one fails and the next can still
    // be drawn.
    fetches.offline = false;
    expect((await screen.findByRole('alert')).textContent).toBe('There was an error.');
  });

  it('draws the inline alert plainly when its chunk failed, keeping its texts and actions', async () => {
    const { InlineAlertDialog } = await freshModules();
    const onRetry = vi.fn();
    fetches.offline = true;
    render(
      <InlineAlertDialog
        title="Error"
        message="There was an error while trying to display pictures."
        testId="gallery-error"
        actions={<button onClick={onRetry}>Try again</button>}
      />,
    );
    fetches.arrive();
    // The plain alert has the same role, title label and test id as the loaded surface, so this
    // lookup does not depend on which one is drawn.
    const alert = await screen.findByRole('alertdialog', { name: 'Error' });
    expect(alert.dataset.testid).toBe('gallery-error');
    expect(alert.textContent).toContain('There was an error while trying to display pictures.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
