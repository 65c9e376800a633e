import { lazy, Suspense, useEffect } from 'react';
import { AboutDescription } from '../config/about-description';
import { AppConfig } from '../config/app-config';
import { DashboardDescription } from '../config/dashboard-description';
import { lookUpEntryScreen } from '../config/entry-look-up';
import { GalleryDescription } from '../config/gallery-description';
import type { ScreenEntry } from '../config/screen-entry';
import { testIds } from '../config/test-ids';
import { centredOverlay } from '../gallery/centred-overlay';
import { StrokedProgress } from '../gallery/stroked-progress';
import { AboutPage } from '../shell/about-page';
import { DashboardScreen } from '../shell/dashboard-screen';
import { addPostFrameCallback } from '../toolkit/frame/post-frame';
import { useProvided } from '../toolkit/state/value-provider';

// The gallery, its viewer and the crop editor are a chunk of their own, so the dashboard's start
// does not fetch and evaluate them; the dashboard asks for it once it has painted.
let galleryModule: Promise<typeof import('../gallery/gallery-page')> | undefined;
function loadGalleryModule() {
  // A failed fetch is not kept: the next ask tries again.
  galleryModule ??= import('../gallery/gallery-page').catch((error: unknown) => {
    galleryModule = undefined;
    throw error;
  });
  return galleryModule;
}
const GalleryPage = lazy(() =>
  loadGalleryModule().then((module) => ({ default: module.GalleryPage })),
);

// Each route builder starts with the entry look-up: the page is built from the description of the
// configured entry on its route, which must be of the entry's kind.

export function GalleryEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, GalleryDescription);
  return (
    <Suspense
      fallback={
        <div style={centredOverlay}>
          <StrokedProgress strokeWidth={4} testId={testIds.gallery.spinner} />
        </div>
      }
    >
      <GalleryPage screen={screen} />
    </Suspense>
  );
}

export function DashboardEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, DashboardDescription);
  useEffect(() => {
    // A failed fetch is met again, and reported, when the gallery is opened.
    addPostFrameCallback(() => void loadGalleryModule().catch(() => undefined));
  }, []);
  return <DashboardScreen screen={screen} />;
}

export function AboutEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, AboutDescription);
  return <AboutPage screen={screen} />;
}
