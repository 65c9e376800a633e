/*
 * Checks how the lifecycle registry follows a port and passes changes on to its observers. A fake
 * port lets a test announce states, and recording observers keep what they hear, so the order and
 * number of notifications can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecyclePort, AppLifecycleState } from '../../platform/app-lifecycle/types';
import { AppLifecycle, type AppLifecycleObserver } from './app-lifecycle';

function portAt(initial: AppLifecycleState) {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const port: AppLifecyclePort = {
    // This keeps answering the initial state after a change, so later states can reach the
    // registry only through the listener.
    currentState: () => initial,
    onStateChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onBackButton: () => () => {},
    minimizeApp: () => Promise.resolve(),
  };
  return { port, change: (state: AppLifecycleState) => listeners.forEach((l) => l(state)) };
}

function recorder(): AppLifecycleObserver & { heard: AppLifecycleState[] } {
  const heard: AppLifecycleState[] = [];
  return { heard, didChangeAppLifecycleState: (state) => heard.push(state) };
}

describe('AppLifecycle', () => {
  it('takes the port state and tells its observers of each real change until disconnected', () => {
    const lifecycle = new AppLifecycle();
    const { port, change } = portAt('resumed');
    const kept = recorder();
    const removed = recorder();
    lifecycle.addObserver(kept);
    lifecycle.addObserver(removed);
    // Connecting takes over the port's state silently: the observers are already registered, yet
    // 'resumed' is not among what they heard.
    const disconnect = lifecycle.connect(port);
    expect(lifecycle.currentState).toBe('resumed');

    // Equal to the state taken on connecting, so it is dropped and nobody is told.
    change('resumed');
    change('inactive');
    lifecycle.removeObserver(removed);
    change('paused');
    disconnect();
    change('resumed');

    expect(kept.heard).toEqual(['inactive', 'paused']);
    expect(removed.heard).toEqual(['inactive']);
    // Disconnecting keeps the last known state, and the 'resumed' sent afterwards no longer
    // arrives.
    expect(lifecycle.currentState).toBe('paused');
  });

  it('tells every observer registered when the change came, even if one removes another', () => {
    const lifecycle = new AppLifecycle();
    const { port, change } = portAt('resumed');
    const second = recorder();
    // The removal happens while 'paused' is being handed out. The registry walks a copy of its
    // list, so the second observer still hears it; in the live list the removal would shift it out
    // of the walk. It is gone by the time 'resumed' comes.
    lifecycle.addObserver({ didChangeAppLifecycleState: () => lifecycle.removeObserver(second) });
    lifecycle.addObserver(second);
    lifecycle.connect(port);
    change('paused');
    change('resumed');
    expect(second.heard).toEqual(['paused']);
  });
});
