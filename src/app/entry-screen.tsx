import { lazy, Suspense, useEffect, useState } from 'react';
import { AboutDescription } from '../config/about-description';
import { AppConfig } from '../config/app-config';
import { DashboardDescription } from '../config/dashboard-description';
import { lookUpEntryScreen } from '../config/entry-look-up';
import { GalleryDescription } from '../config/gallery-description';
import type { ScreenDescription } from '../config/screen-description';
import type { ScreenEntry } from '../config/screen-entry';
import { testIds } from '../config/test-ids';
import { centredOverlay } from '../gallery/centred-overlay';
import { StrokedProgress } from '../gallery/stroked-progress';
import { AboutPage } from '../shell/about-page';
import { DashboardScreen } from '../shell/dashboard-screen';
import { TilePressContext } from '../shell/dashboard-tile-view';
import { warmFirstScreen } from '../gallery/tile-thumbnails';
import { chunkLoader } from '../platform/chunk-loader';
import { addPostFrameCallback } from '../toolkit/frame/post-frame';
import { useProvided } from '../toolkit/state/value-provider';

// The gallery, its viewer and the crop editor are a chunk of their own, so the dashboard's start
// does not fetch and evaluate them; the dashboard asks for it once it has painted.
// Once it has arrived the page renders at once: a lazy view suspends on its first render even
// when its chunk is there, and React holds a revealed fallback back for up to 300 ms.
const galleryChunk = chunkLoader(() => import('../gallery/gallery-page'));
const LazyGalleryPage = lazy(() =>
  galleryChunk.load().then((module) => ({ default: module.GalleryPage })),
);

// Each route builder starts with the entry look-up: the page is built from the description of the
// configured entry on its route, which must be of the entry's kind.

export function GalleryEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, GalleryDescription);
  // Chosen once: a later switch from the lazy view to the page would remount it and lose its state.
  const [GalleryPage] = useState(() => galleryChunk.loaded?.GalleryPage ?? LazyGalleryPage);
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
    addPostFrameCallback(() => void galleryChunk.load().catch(() => undefined));
  }, []);
  return (
    <TilePressContext value={warmGalleryOnPress}>
      <DashboardScreen screen={screen} />
    </TilePressContext>
  );
}

// The gallery's first thumbnails load while the finger is down and an ad may still come first.
function warmGalleryOnPress(target: ScreenDescription): void {
  if (target instanceof GalleryDescription) warmFirstScreen(target);
}

export function AboutEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, AboutDescription);
  return <AboutPage screen={screen} />;
}
