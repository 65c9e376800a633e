/*
 * Shows a configured picture collection as a grid that can be pulled to refresh, with a spinner or
 * an error dialog in its place when there is no list to show. The page creates one holder and one
 * scroll controller per mount, starts loads from an effect and disposes of both when it leaves the
 * tree. Each state of the holder then takes two paths in the body: the listener handles one-off
 * effects such as scrolling and messages, and the builder picks what to draw. User actions go back
 * to the holder as load, refresh or loadMore, and their outcome returns as new states.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { type GalleryDescription, GridTileStyle } from '../../config/model/gallery-description';
import type { GalleryPicture } from '../../config/model/gallery-picture';
import { testIds } from '../../config/test-ids';
import { ScreenFrame } from '../../shell/frame/screen-frame';
import { identityKey } from '../../toolkit/identity-key';
import { debugPrint, developerLog } from '../../toolkit/log';
import { InlineAlertDialog } from '../../toolkit/overlays/inline-alert-dialog';
import { useSnackBars, type SnackBars } from '../../toolkit/overlays/snack-bar-host';
import { HolderConsumer } from '../../toolkit/state/holder-consumer';
import { HolderProvider } from '../../toolkit/state/holder-provider';
import { centredOverlay } from '../../toolkit/widgets/centred-overlay';
import { IndeterminateProgress } from '../../toolkit/widgets/indeterminate-progress';
import { useWindowSize } from '../../toolkit/widgets/use-window-size';
import { ConfiguredPictureSource } from './configured-picture-source';
import { GalleryCubit } from './gallery-cubit';
import { GalleryErrorDialog } from './gallery-error-dialog';
import {
  GalleryBackOnline,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';
import { GridScrollController, reachedEndMovingForward } from './grid-scroll-controller';
import { PictureGrid } from './picture-grid';
import { PictureGridTile } from './picture-grid-tile';

const backOnlineDurationMs = 20_000;

/**
 * The gallery screen. Every render of the page itself loads afresh, and it renders again on each
 * change of the window size (a rotation, for one); the holder's states only render the body.
 * Memoised, so that a push or pop of another route does not count as a render of this page.
 */
export const GalleryPage = memo(function GalleryPage({ screen }: { screen: GalleryDescription }) {
  // Called only for the render it causes when the window size changes; the size itself is not used
  // here.
  useWindowSize();
  // The initialisers of this and the next line run once per mount, so a resize loads into the same
  // holder and the controller keeps the scroll place.
  const [scrollController] = useState(() => new GridScrollController());
  const [holder] = useState(() => new GalleryCubit(new ConfiguredPictureSource(screen.pictures)));

  useEffect(() => {
    const removeListener = scrollController.addListener(() => {
      // True only exactly at the end and while moving forward: at 1000 of 1000, but not at 999,
      // nor after a jump that lands there.
      if (reachedEndMovingForward(scrollController.position)) onPaginationTriggered(holder);
    });
    return () => {
      // The listener goes first, so that nothing can ask the holder for more once it is closing.
      removeListener();
      void holder.close();
      scrollController.dispose();
    };
  }, [holder, scrollController]);

  // No deps on purpose: every render of the page loads again.
  useEffect(() => {
    // Not awaited: the result reaches the body as states of the holder.
    void holder.load();
  });

  return (
    <ScreenFrame description={screen}>
      {/* The page owns the holder; the provider only hands it down. */}
      <HolderProvider key={identityKey(screen.pictures)} type={GalleryCubit} value={holder}>
        <GalleryBody holder={holder} screen={screen} scrollController={scrollController} />
      </HolderProvider>
    </ScreenFrame>
  );
});

function onPaginationTriggered(holder: GalleryCubit): void {
  developerLog('onPaginationTriggered');
  void holder.loadMore();
}

interface BodyProps {
  holder: GalleryCubit;
  screen: GalleryDescription;
  scrollController: GridScrollController;
}

// Below the frame, where its snack-bar host is reachable.
function GalleryBody({ holder, screen, scrollController }: BodyProps) {
  const snackBars = useSnackBars();
  // Counts completed loads: each one gives the tiles whose picture failed another try.
  const [retryGeneration, setRetryGeneration] = useState(0);
  return (
    <div data-testid={testIds.gallery.root} style={{ position: 'absolute', inset: 0 }}>
      <HolderConsumer
        type={GalleryCubit}
        listener={(state) => {
          // The updater form counts correctly even if several loads complete before the next
          // render. Refreshing and failed states do not count, so a broken picture is retried only
          // after a load that succeeded.
          if (state instanceof GalleryLoaded) setRetryGeneration((generation) => generation + 1);
          onGalleryStateChanged(state, snackBars, holder, scrollController);
        }}
        builder={(state) =>
          buildForState(state, { holder, screen, scrollController }, retryGeneration)
        }
      />
    </div>
  );
}

/**
 * Handles what must happen once per state change, not on each render; the states not named here
 * need no such effect.
 */
function onGalleryStateChanged(
  state: GalleryState,
  snackBars: SnackBars,
  holder: GalleryCubit,
  scrollController: GridScrollController,
): void {
  if (state instanceof GalleryRefreshing) {
    // Done when the refresh starts, with the old list still shown. A plain load passes through
    // other states and does not jump, so a reload after a rotation can keep its place.
    scrollController.jumpTo(0);
  } else if (state instanceof GalleryBackOnline) {
    // The action starts a refresh, which leads to the refreshing state and so also scrolls to the
    // top.
    snackBars.show({
      message: 'Network connection restored',
      action: { label: 'REFRESH', onPressed: () => void holder.refresh() },
      durationMs: backOnlineDurationMs,
    });
  }
}

function buildForState(
  state: GalleryState,
  { holder, screen, scrollController }: BodyProps,
  retryGeneration: number,
) {
  // The load starts in an effect, after the first render, so the state before any request needs
  // the spinner as well.
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div style={centredOverlay}>
        <IndeterminateProgress strokeWidth={4} label="Loading" testId={testIds.gallery.spinner} />
      </div>
    );
  }
  // One branch for all four states keeps the same grid mounted as they follow each other, and with
  // it the scroll offset and the refresh indicator. Loading is handled above and unmounts it.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryBackOnline
  ) {
    // Taken once, so that the item count and the tiles come from the same list.
    const pictures = state.pictures;
    return (
      <PictureGrid
        onRefresh={() => holder.refresh()}
        scrollController={scrollController}
        itemCount={pictures.length}
        columnCount={screen.columns}
        itemBuilder={(index) => buildTile(pictures, index, screen, retryGeneration)}
      />
    );
  }
  // With no earlier list to keep on screen, the retry is a full load and not a refresh.
  if (state instanceof GalleryFailure) {
    return (
      <GalleryErrorDialog
        title={state.title}
        message={state.message}
        onRetry={() => void holder.load()}
      />
    );
  }
  // The instanceof tests are not checked for completeness, so a new state class must be added
  // above or it ends up here.
  debugPrint('Error, unknown GalleryCubit state.');
  return <InlineAlertDialog title="Critical error" testId={testIds.gallery.criticalError} />;
}

/**
 * A new generation reaches each mounted tile as a prop, whether or not its picture failed; the
 * tile decides if there is anything to retry.
 */
function buildTile(
  pictures: readonly GalleryPicture[],
  index: number,
  screen: GalleryDescription,
  retryGeneration: number,
): ReactNode {
  return (
    <PictureGridTile
      style={GridTileStyle.imageOnly}
      pictures={pictures}
      index={index}
      screen={screen}
      retryGeneration={retryGeneration}
    />
  );
}
