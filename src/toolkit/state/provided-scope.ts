import { createContext, useContext } from 'react';

/** A class used as the lookup key for a provided value. */
export type TypeKey<T> = abstract new (...args: never[]) => T;

/** One provided value and the scope around it. */
export interface ProvidedScope {
  readonly type: TypeKey<unknown>;
  readonly value: unknown;
  readonly parent: ProvidedScope | undefined;
}

/** The innermost provided value of the view tree; each provider links to the one above it. */
export const ProvidedScopeContext = createContext<ProvidedScope | undefined>(undefined);

/** The nearest value provided under `type`; throws an error naming `what` when there is none. */
export function useNearest<T>(type: TypeKey<T>, what: string): T {
  return lookUpProvided(useContext(ProvidedScopeContext), type, what);
}

/** The view context of the calling component: the innermost provided scope (for later look-ups). */
export function useViewContext(): ProvidedScope | undefined {
  return useContext(ProvidedScopeContext);
}

/** The nearest value provided under `type` at `innermost`, outside of render; throws when none. */
export function lookUpProvided<T>(
  innermost: ProvidedScope | undefined,
  type: TypeKey<T>,
  what = 'value',
): T {
  for (let scope = innermost; scope; scope = scope.parent) {
    if (scope.type === type) return scope.value as T;
  }
  throw new Error(
    `No ${what} of type ${type.name || '(anonymous)'} is provided above this component.`,
  );
}
