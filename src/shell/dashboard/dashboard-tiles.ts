import type { AppConfig } from '../../config/model/app-config';
import type { DashboardDescription } from '../../config/model/dashboard-description';
import type { DashboardLink, EntryTile } from '../../config/model/entry-tiles';

/**
 * The dashboard's tiles, resolved at its first build and kept in the description for the rest of
 * the run. A link that does not resolve is a configuration fault and fails the build.
 */
export function resolveTiles(
  description: DashboardDescription,
  config: Pick<AppConfig, 'screens'>,
): readonly EntryTile[] {
  description.resolvedTiles ??= description.links.map((link) => resolveDashboardTile(link, config));
  return description.resolvedTiles;
}

/** The tile that the link's target screen offers to the link's parent screen. */
export function resolveDashboardTile(
  link: DashboardLink,
  config: Pick<AppConfig, 'screens'>,
): EntryTile {
  const entry = config.screens.find((candidate) => candidate.screen.route === link.targetRoute);
  if (entry === undefined) {
    throw new Error(`Bad state: no configured screen on route ${link.targetRoute}`);
  }
  return entry.tileFor(link.parentRoute);
}
