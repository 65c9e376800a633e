/*
 * Checks what a state holder publishes, when it goes silent, and how events are worked through in
 * turn. Plain holders are driven by `emit` and watched through `heard` or mocks. The event tests
 * use `Recorder`, whose state is a log of handler starts and ends, so the order of handling can be
 * read from the state itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueRecord } from '../value-record';
import { EventStateHolder } from './event-state-holder';
import { StateHolder, trackLiveStateHolders } from './state-holder';

class Count extends ValueRecord {
  constructor(readonly n: number) {
    super();
  }
  protected get valueFields() {
    return [this.n];
  }
}

/**
 * The returned list keeps filling as states are emitted, so call this before the emits under test.
 */
function heard<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.listen((s) => states.push(s));
  return states;
}

describe('StateHolder', () => {
  it('publishes the first emit even when it equals the initial state, then skips equal ones', () => {
    const holder = new StateHolder(new Count(0));
    const states = heard(holder);
    holder.emit(new Count(0));
    holder.emit(new Count(0));
    holder.emit(new Count(1));
    holder.emit(new Count(1));
    holder.emit(new Count(0));
    // The first 0 goes out because nothing was emitted before it, and each repeat is dropped. The
    // last 0 goes out since it is compared with 1, the latest state, not with the whole history.
    expect(states.map((s) => s.n)).toEqual([0, 1, 0]);
  });

  it('keeps the published object as the state, so the equal later one is not swapped in', () => {
    const holder = new StateHolder(new Count(0));
    const first = new Count(5);
    holder.emit(first);
    holder.emit(new Count(5));
    expect(holder.state).toBe(first);
  });

  it('ignores emits after close and tells no listener', async () => {
    const holder = new StateHolder(new Count(0));
    const states = heard(holder);
    await holder.close();
    holder.emit(new Count(1));
    expect(holder.isClosed).toBe(true);
    expect(holder.state.n).toBe(0);
    expect(states).toEqual([]);
  });

  it('stops telling a listener once it unsubscribes, even one removed during a publish', () => {
    const holder = new StateHolder(0);
    const second = vi.fn();
    // The first listener must be registered before the second to run ahead of it, so it reads this
    // variable when called, after the real unsubscribe function has been assigned.
    let stopSecond = () => {};
    const stopFirst = holder.listen(() => stopSecond());
    stopSecond = holder.listen(second);
    holder.emit(1); // second is still told about the state in flight
    holder.emit(2);
    stopFirst();
    expect(second.mock.calls).toEqual([[1]]);
  });
});

describe('trackLiveStateHolders', () => {
  it('counts the holders made while it runs until each is closed, and nothing once stopped', async () => {
    const before = new StateHolder(0);
    const tracking = trackLiveStateHolders();
    const kept = new StateHolder(1);
    const closed = new Recorder();
    await closed.close();
    await before.close();
    tracking.stop();
    new StateHolder(2);
    // `before` predates the tracking, `closed` left the set on closing, and the last holder came
    // after `stop`. The set stays readable after `stop`, which just detaches it.
    expect([...tracking.live]).toEqual([kept]);
  });
});

/**
 * `until` takes precedence over `waitMs` and lets a test decide when the handler goes on.
 */
type Step = { name: string; waitMs?: number; until?: Promise<void> };

class Recorder extends EventStateHolder<Step, readonly string[]> {
  constructor() {
    super([]);
  }
  protected async onEvent(step: Step): Promise<void> {
    // Builds a new list each time: pushing into the held one and emitting it again would count as
    // an equal state and be skipped.
    this.emit([...this.state, `start ${step.name}`]);
    await (step.until ?? new Promise((resolve) => setTimeout(resolve, step.waitMs)));
    if (step.name === 'fail') throw new Error('handler failed');
    this.emit([...this.state, `end ${step.name}`]);
  }
}

describe('EventStateHolder', () => {
  it('returns from add at once and handles events one after another in the order added', async () => {
    const holder = new Recorder();
    holder.add({ name: 'slow', waitMs: 20 });
    holder.add({ name: 'fast', waitMs: 0 });
    expect(holder.state).toEqual([]);
    await vi.waitFor(() => expect(holder.state).toHaveLength(4));
    // Run side by side, `fast` would end first; here it does not even start until `slow` has
    // ended.
    expect(holder.state).toEqual(['start slow', 'end slow', 'start fast', 'end fast']);
  });

  it('goes on with the next event after a handler fails, leaving the failure uncaught', async () => {
    const uncaught: unknown[] = [];
    const onUncaught = (reason: unknown) => uncaught.push(reason);
    process.on('unhandledRejection', onUncaught);
    try {
      const holder = new Recorder();
      holder.add({ name: 'fail', waitMs: 0 });
      holder.add({ name: 'next', waitMs: 0 });
      await vi.waitFor(() => expect(holder.state).toContain('end next'));
      await vi.waitFor(() => expect(uncaught).toHaveLength(1));
      expect((uncaught[0] as Error).message).toBe('handler failed');
    } finally {
      // Removed even when a check fails, so later tests do not report into this list.
      process.off('unhandledRejection', onUncaught);
    }
  });

  it('drops events still queued when it is closed', async () => {
    let release = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    const holder = new Recorder();
    holder.add({ name: 'first', until });
    holder.add({ name: 'second', waitMs: 0 });
    // Closing must wait until the first handler is under way, held at `until`, with the second
    // event queued behind it.
    await vi.waitFor(() => expect(holder.state).toEqual(['start first']));
    await holder.close();
    holder.add({ name: 'third', waitMs: 0 });
    // The first handler resumes after the close, so its `end first` emit is ignored.
    release();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(holder.state).toEqual(['start first']);
  });
});
