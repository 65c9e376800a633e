/*
 * Builds the gallery, dashboard and About descriptions, plus the dashboard tile and the drawer
 * that lead to them. Each is wrapped in lazy and obtained by calling it, so pictures and themes
 * are not built while the modules load. The tile section and the drawer call the descriptions they
 * need, which makes the gallery description the shared source for the tile's target and its
 * picture count. Routes and texts come from the build values.
 */
import { lazy } from '../../toolkit/lazy';
import { AboutDescription } from '../model/about-description';
import { AppDrawer, DrawerDivider, DrawerMenuItem } from '../model/app-drawer';
import { AssetImage } from '../model/asset-image';
import { DashboardDescription } from '../model/dashboard-description';
import { DashboardLink, DashboardTile, DashboardTileSection, Insets } from '../model/entry-tiles';
import { GalleryDescription, GridTileStyle } from '../model/gallery-description';
import { pictureCountText } from '../model/picture-collection';
import { IconGlyph, SearchType } from '../model/screen-description';
import { dashboardScreenTheme, galleryScreenTheme } from '../theme/app-theme';
import { cardShape } from '../theme/rounded-rectangle-shape';
import { tileTextStyle } from '../theme/text-styles';
import {
  aboutRoute,
  dashboardRoute,
  developerName,
  developerWebsite,
  drawerHeaderTitle,
  galleryRoute,
  galleryTitle,
} from './build-values';
import { coverPictureAssetPath } from './built-in-picture-rows';
import { galleryKeywords, galleryPictures } from './configured-pictures';

export const galleryDescription = lazy(() => {
  // Fetched once, so the keywords and the grid use the same collection. With 142 pictures there
  // are 286 keywords: two fixed words and each title twice.
  const pictures = galleryPictures();
  return new GalleryDescription({
    route: galleryRoute,
    icon: new IconGlyph(0xf302),
    title: galleryTitle,
    searchType: SearchType.none,
    keywords: galleryKeywords(pictures),
    navigationStyle: 'backButton',
    extraActions: [],
    theme: galleryScreenTheme(),
    showBanner: true,
    showInterstitial: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    pictures,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
});

/**
 * The link carries route strings only, so building the dashboard doesn't build the gallery.
 */
export const dashboardDescription = lazy(
  () =>
    new DashboardDescription({
      route: dashboardRoute,
      icon: new IconGlyph(0xf00a),
      title: galleryTitle,
      searchType: SearchType.none,
      keywords: [],
      navigationStyle: 'drawer',
      extraActions: [],
      theme: dashboardScreenTheme(),
      showBanner: true,
      showInterstitial: false,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: [],
      headerHeight: 56.0,
      links: [new DashboardLink(galleryRoute, dashboardRoute)],
      columns: 1,
    }),
);

/**
 * Both ad flags are off and both placement lists empty. Neither the drawer nor the dashboard link
 * below and above refers to this screen.
 */
export const aboutDescription = lazy(
  () =>
    new AboutDescription({
      route: aboutRoute,
      icon: new IconGlyph(0xf129),
      title: 'About',
      searchType: SearchType.none,
      keywords: [],
      // A plain text that matches neither "drawer" nor "none".
      navigationStyle: 'null',
      extraActions: [],
      theme: undefined,
      showBanner: false,
      showInterstitial: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      developerName,
      developerWebsite,
    }),
);

/** The gallery's tile on the dashboard. */
export const galleryTileSection = lazy(() => {
  const gallery = galleryDescription();
  // The card's margin and the section's padding are one insets value.
  const spacing = Insets.all(6);
  const tile = new DashboardTile({
    target: gallery,
    image: new AssetImage(coverPictureAssetPath),
    margin: spacing,
    shape: cardShape,
    titleStyle: tileTextStyle(),
    captionStyle: tileTextStyle(),
  });
  // The caption is derived from the gallery's own collection, so the count follows the generated
  // rows.
  return new DashboardTileSection(tile, pictureCountText(gallery.pictures), spacing);
});

export const appDrawer = lazy(
  () =>
    new AppDrawer(
      [
        new DrawerMenuItem(dashboardDescription()),
        new DrawerDivider(10, 1, 15),
        new DrawerMenuItem(galleryDescription()),
      ],
      drawerHeaderTitle,
      '',
    ),
);
