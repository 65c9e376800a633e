import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The holder's current state; the component re-renders on every state it emits. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}
