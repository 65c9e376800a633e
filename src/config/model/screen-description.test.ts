/*
 * Pins down which fields take part in the equality of screen descriptions. The helpers build
 * complete field sets from fixed defaults, and each case overrides just what it studies, so a
 * result can be traced to one field. Lists and shared records are compared by content, picture
 * collections by identity, and different kinds are unequal even when their shared fields match.
 * The last case runs the same checks on the configured screens.
 */
import { describe, expect, it } from 'vitest';
import {
  aboutDescription,
  dashboardDescription,
  galleryDescription,
} from '../build/configured-screens';
import { AboutDescription, type AboutFields } from './about-description';
import { AssetImage } from './asset-image';
import { DashboardDescription, type DashboardFields } from './dashboard-description';
import { DashboardLink } from './entry-tiles';
import { GalleryDescription, GridTileStyle } from './gallery-description';
import { GalleryPicture } from './gallery-picture';
import { AssetPictureCollection } from './picture-collection';
import { IconGlyph, type ScreenFields, SearchType } from './screen-description';

// Every list and record is made fresh, so equality has to look inside them.
function common(overrides: Partial<ScreenFields> = {}): ScreenFields {
  // The overrides are spread last, so they win over the defaults; the arrays and the icon are new
  // at each call.
  return {
    route: '/photogallery_1',
    icon: new IconGlyph(0xf302),
    title: 'Wallpapers',
    searchType: SearchType.none,
    keywords: ['photo', 'gallery'],
    navigationStyle: 'backButton',
    extraActions: [],
    theme: undefined,
    showBanner: true,
    showInterstitial: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    ...overrides,
  };
}

/**
 * A function rather than a constant, so that two calls give distinct but equal pictures.
 */
const picture = () =>
  new GalleryPicture(new AssetImage('a/file_1.jpg'), 'aura-1', '', 'aura-1.jpg');
/**
 * One instance is shared by all dashboards, since DashboardLink defines no value equality; the
 * list around it is still new each time.
 */
const link = new DashboardLink('/photogallery_1', '/dashboard_1');

function dashboard(overrides: Partial<DashboardFields> = {}) {
  return new DashboardDescription({
    ...common({ route: '/dashboard_1', navigationStyle: 'drawer' }),
    headerHeight: 56,
    links: [link],
    columns: 1,
    ...overrides,
  });
}

function about(overrides: Partial<AboutFields> = {}) {
  return new AboutDescription({
    ...common({ route: '/about' }),
    developerName: 'Dev',
    developerWebsite: 'http://dev.example',
    ...overrides,
  });
}

describe('screen description equality', () => {
  it('treats descriptions with equal fields as equal, with equal hash codes', () => {
    // Made outside make() so both descriptions hold the same collection; two separate ones would
    // make them unequal.
    const collection = new AssetPictureCollection([picture()]);
    const make = () =>
      new GalleryDescription({
        ...common(),
        pictures: collection,
        columns: 2,
        tileStyle: GridTileStyle.imageOnly,
      });
    const [a, b] = [make(), make()];
    // Rules out that the equality below holds merely because both names refer to one object.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(dashboard().equals(dashboard())).toBe(true);
    expect(dashboard().hashCode()).toBe(dashboard().hashCode());
  });

  // Each row changes one shared field from its default: the keywords shrink from two to one, and
  // the interstitial placements become an empty list.
  it.each([
    ['route', common({ route: '/photogallery_2' })],
    ['icon', common({ icon: new IconGlyph(0xf00a) })],
    ['keywords', common({ keywords: ['photo'] })],
    ['showInterstitial', common({ showInterstitial: false })],
    ['interstitialPlacements', common({ interstitialPlacements: [] })],
  ])('tells descriptions apart by %s', (_field, fields) => {
    const collection = new AssetPictureCollection([]);
    // Both sides share these gallery fields, collection included, so only the row's field can make
    // them differ.
    const kind = { pictures: collection, columns: 2, tileStyle: GridTileStyle.imageOnly };
    const a = new GalleryDescription({ ...common(), ...kind });
    const b = new GalleryDescription({ ...fields, ...kind });
    expect(a.equals(b)).toBe(false);
  });

  it('compares picture collections by identity, even when they hold equal pictures', () => {
    const make = (pictures: AssetPictureCollection) =>
      new GalleryDescription({
        ...common(),
        pictures,
        columns: 2,
        tileStyle: GridTileStyle.imageOnly,
      });
    // Shows first that the pictures themselves are equal, which leaves the two separate
    // collections as the only reason for the inequality below.
    expect(picture().equals(picture())).toBe(true);
    const a = make(new AssetPictureCollection([picture()]));
    const b = make(new AssetPictureCollection([picture()]));
    expect(a.equals(b)).toBe(false);
  });

  it('leaves the dashboard tile cache and the developer website out of equality', () => {
    const filled = dashboard();
    // The tile cache is filled after construction, so it must not alter equality or the hash code
    // of a description already in use.
    filled.resolvedTiles = [{ cellSize: { across: 1, along: 1 } }];
    expect(filled.equals(dashboard())).toBe(true);
    expect(filled.hashCode()).toBe(dashboard().hashCode());

    expect(about().equals(about({ developerWebsite: 'http://other.example' }))).toBe(true);
    // The counterpart to the website: the developer name does count.
    expect(about().equals(about({ developerName: 'Other' }))).toBe(false);
  });

  it('never equates descriptions of different kinds', () => {
    const a = about({ route: '/x' });
    // Spreading a whole common set replaces the "drawer" style of dashboard() with "backButton",
    // so all shared fields equal those of the about screen.
    const d = dashboard({ ...common({ route: '/x' }) });
    expect(a.equals(d)).toBe(false);
    // Asked both ways round, because equality has to be symmetric.
    expect(d.equals(a)).toBe(false);
  });

  it('keeps the three configured descriptions pairwise unequal, with stable kind names', () => {
    const all = [galleryDescription(), dashboardDescription(), aboutDescription()];
    // Of the nine ordered pairs, the three of a description with itself must be equal and the
    // other six unequal.
    for (const x of all) for (const y of all) expect(x.equals(y)).toBe(x === y);
    expect(all.map((d) => d.typeName)).toEqual([
      'GalleryDescription',
      'DashboardDescription',
      'AboutDescription',
    ]);
    expect(String(galleryDescription().searchType)).toBe('SearchType.none');
  });
});
