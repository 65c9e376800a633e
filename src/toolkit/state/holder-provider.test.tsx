/*
 * Runs the React side of state holders through rendered trees: who closes a holder, which one a
 * look-up finds, and which states reach builders and listeners. A holder goes into a provider,
 * components find it by its class, and the states emitted on it come back as rendered text or
 * recorded calls. Emits in the test bodies go inside `act`, so React has applied them before the
 * checks, and checks on closing first wait for `settle`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HolderBuilder } from './holder-builder';
import { HolderConsumer } from './holder-consumer';
import { HolderListener } from './holder-listener';
import { HolderProvider, useHolder } from './holder-provider';
import { StateHolder } from './state-holder';
import { useHolderState } from './use-holder-state';
import { useProvided, ValueProvider } from './value-provider';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
}

class Other extends StateHolder<string> {
  constructor() {
    super('other');
  }
}

/**
 * Not a `StateHolder`, so it goes through `ValueProvider`; the label tells which instance a
 * look-up found.
 */
class Settings {
  constructor(readonly label: string) {}
}

/**
 * `HolderProvider` puts its close in a microtask when it unmounts; awaiting a resolved promise
 * inside `act` lets that microtask run before the next check.
 */
const settle = () => act(() => Promise.resolve());

function ShowCount() {
  const count = useHolderState(useHolder(Counter));
  return <span data-testid="count">{count}</span>;
}

/**
 * React reports errors thrown while rendering through `console.error`. `run` must be synchronous,
 * since the real method is back as soon as it returns.
 */
function quietly(run: () => void) {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  run();
  error.mockRestore();
}

describe('HolderProvider', () => {
  it('creates once, keeps the holder across re-renders and closes it on unmount', async () => {
    const create = vi.fn(() => new Counter());
    function Host() {
      // The state exists just to make `Host` render again, and `HolderProvider` with it.
      const [, setTick] = useState(0);
      return (
        <HolderProvider type={Counter} create={create}>
          <button onClick={() => setTick((t) => t + 1)}>rerender</button>
          <ShowCount />
        </HolderProvider>
      );
    }
    const view = render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    act(() => screen.getByText('rerender').click());
    // Strict mode's trial unmount has queued a close. Waiting lets it run and find the provider
    // mounted again; without the wait, the holder would look open simply because nothing had run
    // yet.
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    // The provider made this holder itself, so the mock's recorded result is how the test gets
    // hold of it.
    const holder = create.mock.results[0].value as Counter;
    // Strict mode's trial unmount must not close it.
    expect(holder.isClosed).toBe(false);
    act(() => holder.emit(3));
    expect(screen.getByTestId('count').textContent).toBe('3');

    view.unmount();
    // Unmounting just queues the close, so `isClosed` would still be false here without this wait.
    await settle();
    expect(holder.isClosed).toBe(true);
  });

  it('leaves a holder handed in as a value open on unmount', async () => {
    const holder = new Counter();
    const view = render(
      <HolderProvider type={Counter} value={holder}>
        <ShowCount />
      </HolderProvider>,
    );
    view.unmount();
    // A borrowed holder leaves the provider's `owned` ref null, so no close is queued. The wait
    // gives a wrongly queued one time to show.
    await settle();
    expect(holder.isClosed).toBe(false);
  });

  it('finds the nearest holder of the asked type past providers of other types', () => {
    // Different states make the two holders distinguishable on screen. The look-up starts at the
    // `Other` scope, passes it because its type is another class, and stops at `inner`, so 2 is
    // shown and `outer` is not reached.
    const outer = new Counter();
    const inner = new Counter();
    act(() => outer.emit(1));
    act(() => inner.emit(2));
    render(
      <HolderProvider type={Counter} value={outer}>
        <HolderProvider type={Counter} value={inner}>
          <HolderProvider type={Other} create={() => new Other()}>
            <ShowCount />
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>,
    );
    expect(screen.getByTestId('count').textContent).toBe('2');
  });

  it.each([
    ['useHolder', () => <ShowCount />, /No state holder of type Counter is provided/],
    [
      'useProvided',
      function ShowLabel() {
        return <>{useProvided(Settings).label}</>;
      },
      /No value of type Settings is provided/,
    ],
  ])('%s throws a clear error when nothing of the type is provided', (_, Probe, message) => {
    // The inner `expect` catches the render error, so `run` returns normally and the console is
    // restored. The `Other` provider gives the look-up one scope to pass before it runs out of
    // parents and throws.
    quietly(() =>
      expect(() =>
        render(
          <HolderProvider type={Other} create={() => new Other()}>
            <Probe />
          </HolderProvider>,
        ),
      ).toThrow(message),
    );
  });
});

describe('ValueProvider', () => {
  it('provides a plain value looked up by its type', () => {
    function ShowLabel() {
      return <>{useProvided(Settings).label}</>;
    }
    render(
      <ValueProvider type={Settings} value={new Settings('outer')}>
        <ValueProvider type={Settings} value={new Settings('inner')}>
          <ShowLabel />
        </ValueProvider>
      </ValueProvider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });
});

/**
 * The holder is lent as `value`, so the provider does not close it. Pass one in when it needs a
 * state before the first render; otherwise each call makes a fresh one at 0.
 */
function mount(ui: ReactNode, holder = new Counter()) {
  render(
    <HolderProvider type={Counter} value={holder}>
      {ui}
    </HolderProvider>,
  );
  return holder;
}

describe('HolderBuilder', () => {
  it('rebuilds only for the changes buildWhen lets through, judged against the previous state', () => {
    const buildWhen = vi.fn((_previous: number, current: number) => current % 2 === 0);
    const holder = mount(
      <HolderBuilder
        type={Counter}
        buildWhen={buildWhen}
        builder={(n) => <span data-testid="built">{n}</span>}
      />,
    );
    act(() => {
      holder.emit(1);
      holder.emit(2);
      holder.emit(3);
    });
    // The holder itself is at 3 by now, but 3 is odd, so the last build let through is the one for
    // 2.
    expect(screen.getByTestId('built').textContent).toBe('2');
    // The previous state is the last one emitted, not the last one built: 1 was refused, yet the
    // second pair is 1 and 2 rather than 0 and 2.
    expect(buildWhen.mock.calls).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
  });
});

describe('HolderListener', () => {
  it('is not called for the first render, then once per change that listenWhen allows', () => {
    const listener = vi.fn();
    const holder = new Counter();
    // Emitted before mounting, so 5 is the state at first render and must not count as a change.
    act(() => holder.emit(5));
    mount(
      <HolderListener type={Counter} listener={listener} listenWhen={(p, c) => c > p}>
        <span>child</span>
      </HolderListener>,
      holder,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(listener).not.toHaveBeenCalled();
    act(() => {
      holder.emit(7);
      holder.emit(6);
      holder.emit(8);
    });
    // From 5, the step to 7 rises and is heard, 7 to 6 falls and is refused, and 6 to 8 rises
    // again.
    expect(listener.mock.calls).toEqual([[7], [8]]);
  });

  it('hears a change that lands between its first render and its subscription', () => {
    const listener = vi.fn();
    const holder = new Counter();
    mount(
      <>
        <HolderListener type={Counter} listener={listener} />
        <EmitInLayoutEffect holder={holder} value={4} />
      </>,
      holder,
    );
    // Exactly one call: subscribing alone would miss the 4, and reporting it twice would fail too.
    expect(listener.mock.calls).toEqual([[4]]);
  });
});

// Layout effects run before passive ones, so this emits before the listener has subscribed.
function EmitInLayoutEffect(props: { holder: Counter; value: number }) {
  const { holder, value } = props;
  // The dependencies keep later renders with the same props from emitting again.
  useLayoutEffect(() => holder.emit(value), [holder, value]);
  return null;
}

describe('HolderConsumer', () => {
  it('listens and builds from the same holder', () => {
    const listener = vi.fn();
    const holder = mount(
      <HolderConsumer
        type={Counter}
        listener={listener}
        buildWhen={(_, c) => c !== 2}
        builder={(n) => <span data-testid="built">{n}</span>}
      />,
    );
    act(() => holder.emit(1));
    act(() => holder.emit(2));
    // `buildWhen` refuses 2 for the builder alone: the listener hears both states while the built
    // text stays at 1.
    expect(listener.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByTestId('built').textContent).toBe('1');
  });
});
