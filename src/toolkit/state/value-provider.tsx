import { useContext, useMemo, type ReactNode } from 'react';
import { ProvidedScopeContext, useNearest, type TypeKey } from './provided-scope';

/** Provides a plain value to the subtree, looked up by `type` with `useProvided`. */
export function ValueProvider<T>(props: { type: TypeKey<T>; value: T; children?: ReactNode }) {
  const { type, value, children } = props;
  const parent = useContext(ProvidedScopeContext);
  const scope = useMemo(() => ({ type, value, parent }), [type, value, parent]);
  return <ProvidedScopeContext.Provider value={scope}>{children}</ProvidedScopeContext.Provider>;
}

/** The nearest value provided under `type`; throws when none is provided. */
export function useProvided<T>(type: TypeKey<T>): T {
  return useNearest(type, 'value');
}
