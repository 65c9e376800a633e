import { useBuiltState, type HolderBuilderProps } from './holder-builder';
import { useStateListener, type HolderListenerProps } from './holder-listener';
import { useHolder } from './holder-provider';
import type { StateHolder } from './state-holder';
import type { StateOf } from './use-holder-changes';

/** Props of `HolderConsumer`: a builder and a listener on the same holder. */
export type HolderConsumerProps<H extends StateHolder<unknown>> = HolderBuilderProps<H> &
  Omit<HolderListenerProps<H>, 'children'>;

/** A `HolderListener` and a `HolderBuilder` on the same provided holder. */
export function HolderConsumer<H extends StateHolder<unknown>>(props: HolderConsumerProps<H>) {
  const holder = useHolder(props.type) as StateHolder<StateOf<H>>;
  useStateListener(holder, props.listener, props.listenWhen);
  return props.builder(useBuiltState(holder, props.buildWhen));
}
