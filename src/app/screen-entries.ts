/*
 * Builds the app's screen entries, each joining a configured description to a function that
 * creates the element for its route. An entry's element needs the entry itself, so each builder
 * calls its own getter from inside a closure. Calling it while the entry is being constructed
 * would re-enter the getter.
 */
import { createElement } from 'react';
import {
  aboutDescription,
  dashboardDescription,
  galleryDescription,
  galleryTileSection,
} from '../config/build/configured-screens';
import {
  AboutEntry,
  DashboardEntry,
  GalleryEntry,
  type ScreenEntry,
} from '../config/model/screen-entry';
import { lazy } from '../toolkit/lazy';
import { AboutEntryScreen, DashboardEntryScreen, GalleryEntryScreen } from './entry-screen';

// The entries pair each configured description with the page its route builds.
export const galleryEntry = lazy(
  (): GalleryEntry =>
    new GalleryEntry(
      galleryDescription(),
      new Map([[dashboardDescription().route, galleryTileSection()]]),
      () => createElement(GalleryEntryScreen, { entry: galleryEntry() }),
    ),
);

/**
 * The map is empty because only the gallery carries a section, keyed by the dashboard's route.
 */
export const dashboardEntry = lazy(
  (): DashboardEntry =>
    new DashboardEntry(dashboardDescription(), new Map(), () =>
      createElement(DashboardEntryScreen, { entry: dashboardEntry() }),
    ),
);

export const aboutEntry = lazy(
  (): AboutEntry =>
    new AboutEntry(aboutDescription(), new Map(), () =>
      createElement(AboutEntryScreen, { entry: aboutEntry() }),
    ),
);

export const screenEntries = lazy((): readonly ScreenEntry[] => [
  galleryEntry(),
  dashboardEntry(),
  aboutEntry(),
]);
