import type { AppConfig } from './app-config';
import type { ScreenDescription } from './screen-description';
import type { ScreenEntry } from './screen-entry';

/** Whether a configured entry serves the same route as `entry`'s own description. */
export function matchesEntryRoute(candidate: ScreenEntry, entry: ScreenEntry): boolean {
  return candidate.screen.route === entry.screen.route;
}

/**
 * The description a route builder builds from: that of the first configured entry on the same
 * route, else the entry's own; it must be of `kind`.
 */
export function lookUpEntryScreen<D extends ScreenDescription>(
  config: Pick<AppConfig, 'screens'>,
  entry: ScreenEntry,
  kind: abstract new (...args: never[]) => D,
): D {
  const chosen = config.screens.find((candidate) => matchesEntryRoute(candidate, entry)) ?? entry;
  const screen = chosen.screen;
  if (!(screen instanceof kind)) {
    throw new TypeError(
      `type '${screen.typeName}' is not a subtype of type '${entry.screen.typeName}'`,
    );
  }
  return screen;
}
