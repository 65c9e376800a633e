import { useEffect, useEffectEvent, useRef } from 'react';
import type { StateHolder } from './state-holder';

/** The state type a holder carries. */
export type StateOf<H> = H extends StateHolder<infer S> ? S : never;

/**
 * Calls `onChange(previous, current)` for each state the holder takes after the first render,
 * including a change that landed between that render and the subscription.
 */
export function useHolderChanges<S>(
  holder: StateHolder<S>,
  onChange: (previous: S, current: S) => void,
): void {
  const previous = useRef(holder.state);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const take = (next: S) => {
      const before = previous.current;
      previous.current = next;
      changed(before, next);
    };
    if (holder.state !== previous.current) take(holder.state);
    return holder.listen(take);
  }, [holder]);
}
