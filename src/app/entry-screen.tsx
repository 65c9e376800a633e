import { useEffect, useState, type ReactNode } from 'react';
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
import { chunkLoader, type ChunkLoader } from '../platform/chunk-loader';
import { DashboardScreen } from '../shell/dashboard/dashboard-screen';
import { TilePressContext } from '../shell/dashboard/dashboard-tile-view';
import { ScreenFrame } from '../shell/frame/screen-frame';
import { addPostFrameCallback } from '../toolkit/frame/post-frame';
import { debugPrint } from '../toolkit/log';
import { useProvided } from '../toolkit/state/value-provider';
import { centredOverlay } from '../toolkit/widgets/centred-overlay';
import { IndeterminateProgress } from '../toolkit/widgets/indeterminate-progress';

// The gallery, its viewer and the crop editor are a chunk of their own, so the dashboard's start
// does not fetch and evaluate them; the dashboard asks for it once it has painted.
const galleryChunk = chunkLoader(() => import('../gallery/grid/gallery-page'));

// About and what only it uses: the dashboard asks for it once it has painted, so the bar's
// button opens it at once.
const aboutChunk = chunkLoader(() => import('../shell/about/about-page'));

// The screen's own texts for a page that cannot be displayed.
const cannotDisplayTitle = 'Error';
const cannotDisplayPictures = 'There was an error while trying to display pictures.';
const cannotDisplayPage = 'There was an error while trying to display this page.';

type ChunkWait = 'loading' | 'failed' | 'retrying';

/**
 * The page a chunk brings, rendered by `render` once the chunk is there: at once when it has
 * arrived already, mounted only once. Meanwhile a spinner (inside the screen's frame when
 * `framedWhileLoading`); a failed fetch offers "Try again", which fetches anew.
 */
function PageOnDemand<M>({
  chunk,
  screen,
  render,
  spinnerTestId,
  failureMessage,
  framedWhileLoading,
}: {
  chunk: ChunkLoader<M>;
  screen: ScreenDescription;
  render: (module: M) => ReactNode;
  spinnerTestId: string;
  failureMessage: string;
  framedWhileLoading: boolean;
}) {
  const [module, setModule] = useState<{ loaded: M } | undefined>(() =>
    chunk.loaded === undefined ? undefined : { loaded: chunk.loaded },
  );
  const [wait, setWait] = useState<ChunkWait>('loading');

  useEffect(() => {
    if (module !== undefined || wait === 'failed') return;
    let mounted = true;
    // A failed fetch is not kept by the loader, so each try fetches anew.
    chunk.load().then(
      (loaded) => {
        if (mounted) setModule({ loaded });
      },
      (error: unknown) => {
        debugPrint(String(error));
        if (mounted) setWait('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [chunk, module, wait]);

  if (module !== undefined) return render(module.loaded);
  const spinner = (
    <div style={centredOverlay}>
      <IndeterminateProgress strokeWidth={4} label="Loading" testId={spinnerTestId} />
    </div>
  );
  if (wait === 'loading' && !framedWhileLoading) return spinner;
  // The frame stays through a retry, so its bar and back button never go away.
  return (
    <ScreenFrame description={screen}>
      {wait === 'failed' ? (
        <GalleryErrorDialog
          title={cannotDisplayTitle}
          message={failureMessage}
          onRetry={() => setWait('retrying')}
        />
      ) : (
        spinner
      )}
    </ScreenFrame>
  );
}

// Each route builder starts with the entry look-up: the page is built from the description of the
// configured entry on its route, which must be of the entry's kind.

export function GalleryEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, GalleryDescription);
  return (
    <PageOnDemand
      chunk={galleryChunk}
      screen={screen}
      render={({ GalleryPage }) => <GalleryPage screen={screen} />}
      spinnerTestId={testIds.gallery.spinner}
      failureMessage={cannotDisplayPictures}
      framedWhileLoading={false}
    />
  );
}

export function DashboardEntryScreen({ entry }: { entry: ScreenEntry }) {
  const screen = lookUpEntryScreen(useProvided(AppConfig), entry, DashboardDescription);
  useEffect(() => {
    // A failed fetch is met again when the page is opened, which offers to try again.
    addPostFrameCallback(() => void galleryChunk.load().catch(() => undefined));
    addPostFrameCallback(() => void aboutChunk.load().catch(() => undefined));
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
  return (
    <PageOnDemand
      chunk={aboutChunk}
      screen={screen}
      render={({ AboutPage }) => <AboutPage screen={screen} />}
      spinnerTestId={testIds.about.spinner}
      failureMessage={cannotDisplayPage}
      framedWhileLoading={true}
    />
  );
}
