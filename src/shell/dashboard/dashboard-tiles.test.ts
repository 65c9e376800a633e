/*
 * Tests how dashboard links become tiles, using the app's real screen entries. A link names a
 * target route and a parent route, and both must match for a tile to be found. The last test
 * covers resolveTiles, which keeps its result for each description.
 */
import { describe, expect, it } from 'vitest';
import { screenEntries } from '../../app/screen-entries';
import { dashboardDescription, galleryTileSection } from '../../config/build/configured-screens';
import { DashboardDescription } from '../../config/model/dashboard-description';
import { DashboardLink } from '../../config/model/entry-tiles';
import { resolveDashboardTile, resolveTiles } from './dashboard-tiles';

const config = { screens: screenEntries() };
const dashboardRoute = dashboardDescription().route;
/**
 * Relies on the gallery being the first screen entry; reordering the entries would break the tests
 * using this route.
 */
const galleryRoute = screenEntries()[0].screen.route;

/**
 * Copies the real description with other links; being a new object, it has no resolved list yet.
 */
function dashboardWith(links: DashboardLink[]): DashboardDescription {
  return new DashboardDescription({ ...dashboardDescription(), links });
}

describe('dashboard tiles', () => {
  it('resolves a link to the tile its target offers the parent', () => {
    const tile = resolveDashboardTile(new DashboardLink(galleryRoute, dashboardRoute), config);
    expect(tile).toBe(galleryTileSection());
  });

  it.each([
    ['no screen on the target route', new DashboardLink('/nowhere', dashboardRoute), /\/nowhere/],
    ['no tile for the parent route', new DashboardLink(galleryRoute, '/elsewhere'), /\/elsewhere/],
  ])('fails for %s', (_, link, message) => {
    expect(() => resolveDashboardTile(link, config)).toThrow(message);
  });

  it('resolves once and keeps the list, even an empty one', () => {
    const description = dashboardWith([new DashboardLink(galleryRoute, dashboardRoute)]);
    const first = resolveTiles(description, config);
    // A later build with a configuration that would fail does not resolve again.
    expect(resolveTiles(description, { screens: [] })).toBe(first);

    const empty = dashboardWith([]);
    const none = resolveTiles(empty, config);
    expect(none).toEqual([]);
    // Identity is what matters here: toEqual would also accept a second empty list made by
    // resolving again.
    expect(resolveTiles(empty, config)).toBe(none);
  });
});
