import { AboutDescription } from '../config/about-description';
import { AppConfig } from '../config/app-config';
import { DashboardDescription } from '../config/dashboard-description';
import { lookUpEntryScreen } from '../config/entry-look-up';
import { GalleryDescription } from '../config/gallery-description';
import type { ScreenEntry } from '../config/screen-entry';
import { GalleryPage } from '../gallery/gallery-page';
import { AboutPage } from '../shell/about-page';
import { DashboardScreen } from '../shell/dashboard-screen';
import { useProvided } from '../toolkit/state/value-provider';

// Each route builder starts with the entry look-up: the page is built from the description of the
// configured entry on its route, which must be of the entry's kind.

export function GalleryEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, GalleryDescription);
  return <GalleryPage screen={screen} />;
}

export function DashboardEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, DashboardDescription);
  return <DashboardScreen screen={screen} />;
}

export function AboutEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, AboutDescription);
  return <AboutPage screen={screen} />;
}
