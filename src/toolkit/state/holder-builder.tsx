import { useState, type ReactNode } from 'react';
import { useHolder } from './holder-provider';
import type { TypeKey } from './provided-scope';
import type { StateHolder } from './state-holder';
import { useHolderChanges, type StateOf } from './use-holder-changes';

/** Props of `HolderBuilder`. */
export interface HolderBuilderProps<H extends StateHolder<unknown>> {
  type: TypeKey<H>;
  builder: (state: StateOf<H>) => ReactNode;
  /** Whether to rebuild for a change; without it every change rebuilds. */
  buildWhen?: (previous: StateOf<H>, current: StateOf<H>) => boolean;
}

/** The builder's state for the provided holder: the last one `buildWhen` let through. */
export function useBuiltState<S>(
  holder: StateHolder<S>,
  buildWhen?: (previous: S, current: S) => boolean,
): S {
  const [built, setBuilt] = useState(() => holder.state);
  useHolderChanges(holder, (previous, current) => {
    if (buildWhen === undefined || buildWhen(previous, current)) setBuilt(() => current);
  });
  return built;
}

/** Renders `builder` with the provided holder's state, rebuilding on the changes `buildWhen` allows. */
export function HolderBuilder<H extends StateHolder<unknown>>(props: HolderBuilderProps<H>) {
  const holder = useHolder(props.type) as StateHolder<StateOf<H>>;
  return props.builder(useBuiltState(holder, props.buildWhen));
}
