import { createElement } from 'react';
import {
  aboutDescription,
  dashboardDescription,
  galleryDescription,
  galleryTileSection,
} from '../config/configured-screens';
import { lazy } from '../config/lazy';
import { AboutEntry, DashboardEntry, GalleryEntry } from '../config/screen-entry-kinds';
import type { ScreenEntry } from '../config/screen-entry';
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
