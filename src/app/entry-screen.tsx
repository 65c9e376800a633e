import { useEffect, useState } from 'react';
import { AboutDescription } from '../config/model/about-description';
import { AppConfig } from '../config/model/app-config';
import { DashboardDescription } from '../config/model/dashboard-description';
import { lookUpEntryScreen } from '../config/model/entry-look-up';
import { GalleryDescription } from '../config/model/gallery-description';
import type { ScreenDescription } from '../config/model/screen-description';
import type { ScreenEntry } from '../config/model/screen-entry';
import { testIds } from '../config/test-ids';
import { GalleryErrorDialog } from '../gallery/grid/gallery-error-dialog';
import { warmFirstScreen } from '../gallery/grid/tile-thumbnails';
import { chunkLoader } from '../platform/chunk-loader';
import { AboutPage } from '../shell/about/about-page';
import { DashboardScreen } from '../shell/dashboard/dashboard-screen';
import { TilePressContext } from '../shell/dashboard/dashboard-tile-view';
import { ScreenFrame } from '../shell/frame/screen-frame';
import { addPostFrameCallback } from '../toolkit/frame/post-frame';
import { debugPrint } from '../toolkit/log';
import { useProvided } from '../toolkit/state/value-provider';
import { centredOverlay } from '../toolkit/widgets/centred-overlay';
import { StrokedProgress } from '../toolkit/widgets/stroked-progress';

// The gallery, its viewer and the crop editor are a chunk of their own, so the dashboard's start
// does not fetch and evaluate them; the dashboard asks for it once it has painted.
const galleryChunk = chunkLoader(() => import('../gallery/grid/gallery-page'));

type GalleryPageView = (typeof import('../gallery/grid/gallery-page'))['GalleryPage'];

// The screen's own texts for a gallery that cannot be displayed.
const cannotDisplayTitle = 'Error';
const cannotDisplayMessage = 'There was an error while trying to display pictures.';

type ChunkWait = 'loading' | 'failed' | 'retrying';

// Each route builder starts with the entry look-up: the page is built from the description of the
// configured entry on its route, which must be of the entry's kind.

export function GalleryEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, GalleryDescription);
  // At hand when the chunk has arrived: the page renders at once, and is mounted only once.
  const [GalleryPage, setGalleryPage] = useState<GalleryPageView | undefined>(
    () => galleryChunk.loaded?.GalleryPage,
  );
  const [wait, setWait] = useState<ChunkWait>('loading');

  useEffect(() => {
    if (GalleryPage !== undefined || wait === 'failed') return;
    let mounted = true;
    // A failed fetch is not kept by the loader, so each try fetches anew.
    galleryChunk.load().then(
      (module) => {
        if (mounted) setGalleryPage(() => module.GalleryPage);
      },
      (error: unknown) => {
        debugPrint(String(error));
        if (mounted) setWait('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [GalleryPage, wait]);

  if (GalleryPage !== undefined) return <GalleryPage screen={screen} />;
  const spinner = (
    <div style={centredOverlay}>
      <StrokedProgress strokeWidth={4} testId={testIds.gallery.spinner} />
    </div>
  );
  if (wait === 'loading') return spinner;
  // The frame stays through a retry, so its bar and back button never go away.
  return (
    <ScreenFrame description={screen}>
      {wait === 'retrying' ? (
        spinner
      ) : (
        <GalleryErrorDialog
          title={cannotDisplayTitle}
          message={cannotDisplayMessage}
          onRetry={() => setWait('retrying')}
        />
      )}
    </ScreenFrame>
  );
}

export function DashboardEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, DashboardDescription);
  useEffect(() => {
    // A failed fetch is met again when the gallery is opened, which offers to try again.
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
