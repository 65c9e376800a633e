import type { ReactNode } from 'react';
import { useHolder } from './holder-provider';
import type { TypeKey } from './provided-scope';
import type { StateHolder } from './state-holder';
import { useHolderChanges, type StateOf } from './use-holder-changes';

/** Props of `HolderListener`. */
export interface HolderListenerProps<H extends StateHolder<unknown>> {
  type: TypeKey<H>;
  /** Called once per state change after mount; never for the state shown on first render. */
  listener: (state: StateOf<H>) => void;
  /** Whether to call the listener for a change; without it every change is heard. */
  listenWhen?: (previous: StateOf<H>, current: StateOf<H>) => boolean;
  children?: ReactNode;
}

/** Calls `listener` for each state change of `holder` that `listenWhen` lets through. */
export function useStateListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  useHolderChanges(holder, (previous, current) => {
    if (listenWhen === undefined || listenWhen(previous, current)) listener(current);
  });
}

/** Runs `listener` on the provided holder's state changes and renders its children unchanged. */
export function HolderListener<H extends StateHolder<unknown>>(props: HolderListenerProps<H>) {
  const holder = useHolder(props.type) as StateHolder<StateOf<H>>;
  useStateListener(holder, props.listener, props.listenWhen);
  return props.children;
}
