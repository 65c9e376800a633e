import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ProvidedScopeContext, useNearest, type TypeKey } from './provided-scope';
import type { StateHolder } from './state-holder';

type HolderSource<H> = { create: () => H; value?: never } | { value: H; create?: never };

/** Props of `HolderProvider`: either `create` (owned, closed on unmount) or `value` (borrowed). */
export type HolderProviderProps<H> = HolderSource<H> & {
  type: TypeKey<H>;
  children?: ReactNode;
};

/**
 * Provides a state holder to the subtree. With `create` it makes the holder once, keeps it and
 * closes it on unmount; a holder handed in as `value` belongs to someone else and stays open.
 */
export function HolderProvider<H extends StateHolder<unknown>>(props: HolderProviderProps<H>) {
  const { type, children } = props;
  const owned = useRef<H | null>(null);
  // A ref, not state: strict mode runs state initialisers twice, and `create` must run once.
  const holder = props.create !== undefined ? (owned.current ??= props.create()) : props.value;

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const created = owned.current;
      if (created === null) return;
      // Strict mode unmounts and remounts at once; close only if the remount does not follow.
      queueMicrotask(() => {
        if (!mounted.current) void created.close();
      });
    };
  }, []);

  const parent = useContext(ProvidedScopeContext);
  const scope = useMemo(() => ({ type, value: holder, parent }), [type, holder, parent]);
  return <ProvidedScopeContext.Provider value={scope}>{children}</ProvidedScopeContext.Provider>;
}

/** The nearest state holder provided under `type`; throws when none is provided. */
export function useHolder<H extends StateHolder<unknown>>(type: TypeKey<H>): H {
  return useNearest(type, 'state holder');
}
