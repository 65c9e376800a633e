/*
 * Checks how a route's description is looked up and how a screen entry hands out its tiles. Small
 * factories build a new entry at each call around the shared configured descriptions, so the
 * assertions can use toBe to tell which description was chosen. The look-up cases cover a match,
 * precedence over the asking entry, the fallback and a wrong kind; the tile cases cover a hit and
 * a miss.
 */
import { describe, expect, it } from 'vitest';
import {
  aboutDescription,
  dashboardDescription,
  galleryDescription,
  galleryTileSection,
} from '../build/configured-screens';
import { AboutDescription } from './about-description';
import { DashboardDescription } from './dashboard-description';
import { lookUpEntryScreen } from './entry-look-up';
import { GalleryDescription } from './gallery-description';
import { AboutEntry, DashboardEntry, GalleryEntry } from './screen-entry';

/**
 * Stands in for the route builder; the look-up and tileFor never call it.
 */
const build = () => null;
/**
 * The only entry here that offers a tile, filed under the dashboard's route; the other two get
 * empty maps.
 */
const gallery = () =>
  new GalleryEntry(
    galleryDescription(),
    new Map([[dashboardDescription().route, galleryTileSection()]]),
    build,
  );
const dashboard = () => new DashboardEntry(dashboardDescription(), new Map(), build);
const about = () => new AboutEntry(aboutDescription(), new Map(), build);

describe('route-entry look-up', () => {
  it('finds the configured entry of the route and answers its description', () => {
    const entries = [gallery(), dashboard(), about()];
    const config = { screens: entries };
    expect(lookUpEntryScreen(config, entries[0], GalleryDescription)).toBe(galleryDescription());
    expect(lookUpEntryScreen(config, entries[1], DashboardDescription)).toBe(
      dashboardDescription(),
    );
    expect(lookUpEntryScreen(config, entries[2], AboutDescription)).toBe(aboutDescription());
  });

  it('prefers the configured entry over the asking one', () => {
    // Only the developer name changes, so the route still matches that of about() and the look-up
    // must return this object.
    const other = new AboutDescription({ ...aboutDescription(), developerName: 'Someone else' });
    const config = { screens: [new AboutEntry(other, new Map(), build)] };
    expect(lookUpEntryScreen(config, about(), AboutDescription)).toBe(other);
  });

  it('falls back to the entry’s own description when no entry has its route', () => {
    const own = gallery();
    // Neither entry has the gallery's route, so the search finds nothing and the asking entry
    // itself is used.
    const config = { screens: [dashboard(), about()] };
    expect(lookUpEntryScreen(config, own, GalleryDescription)).toBe(own.screen);
  });

  it('fails with a type error when the entry under the route holds another kind', () => {
    // The gallery must sit on exactly the about screen's route: without a match the look-up would
    // fall back to about(), pass the kind check and not throw.
    const galleryOnAbout = new GalleryDescription({ ...galleryDescription(), route: '/about' });
    const config = { screens: [new GalleryEntry(galleryOnAbout, new Map(), build)] };
    expect(() => lookUpEntryScreen(config, about(), AboutDescription)).toThrow(TypeError);
  });
});

describe('ScreenEntry.tileFor', () => {
  it('answers the tile offered to the parent route', () => {
    expect(gallery().tileFor(dashboardDescription().route)).toBe(galleryTileSection());
  });

  it.each([
    ['the gallery’s own route', galleryDescription().route],
    ['an unknown route', '/nowhere'],
  ])('fails for %s instead of answering nothing', (_name, route) => {
    // Tiles are keyed by the parent's route, so even the gallery's own route is a miss.
    expect(() => gallery().tileFor(route)).toThrow(/Null check/);
    expect(() => dashboard().tileFor(route)).toThrow(TypeError);
  });
});
