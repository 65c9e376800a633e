import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { bannerSlotFor } from '../../ads/banner-slot';
import { AppConfig } from '../../config/model/app-config';
import type { GalleryPicture } from '../../config/model/gallery-picture';
import type { ScreenDescription } from '../../config/model/screen-description';
import { testIds } from '../../config/test-ids';
import { cssColour } from '../../config/theme/colour';
import { ports } from '../../platform/ports';
import { TopBarView } from '../../shell/frame/top-bar-view';
import { addPostFrameCallback } from '../../toolkit/frame/post-frame';
import { reportUncaughtError } from '../../toolkit/guarded-scope';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { shortInputHoldMs, type NavigatorState } from '../../toolkit/navigator/navigator-state';
import { showDialog } from '../../toolkit/overlays/show-dialog';
import { SnackBarHost, useSnackBars, type SnackBars } from '../../toolkit/overlays/snack-bar-host';
import { useBuiltState } from '../../toolkit/state/holder-builder';
import { useStateListener } from '../../toolkit/state/holder-listener';
import { HolderProvider, useHolder } from '../../toolkit/state/holder-provider';
import { useProvided } from '../../toolkit/state/value-provider';
import { StrokedProgress } from '../../toolkit/widgets/stroked-progress';
import { CropController } from '../crop/crop-controller';
import { cropInWorker } from '../crop/crop-in-worker';
import { CancelCropButton, CropAndSetButton, CropScreen } from '../crop/crop-screen';
import { ShareButton } from '../share/share-button';
import { SetWallpaperButton } from '../wallpaper/set-wallpaper-button';
import { createWallpaperController, WallpaperController } from '../wallpaper/wallpaper-controller';
import type { WallpaperLocation } from '../wallpaper/wallpaper-location';
import { buildLocationDialog, locationDialogFrame } from '../wallpaper/wallpaper-location-dialog';
import {
  WallpaperApplied,
  WallpaperFailure,
  type WallpaperState,
} from '../wallpaper/wallpaper-state';
import { centred } from './photo-page';
import { isZoomedOut, ScaleState, ScaleStateController } from './scale-state';
import { createViewerController, ViewerController } from './viewer-controller';
import { ViewerPageController } from './viewer-page-controller';
import { showAppliedSnackBar, showErrorSnackBar } from './viewer-snack-bars';
import {
  ViewerBusy,
  ViewerFailure,
  ViewerImageCropped,
  ViewerImageLoaded,
  type ViewerState,
} from './viewer-state';
import { ZoomablePager } from './zoomable-pager';

export interface PictureViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  /** Index in `pictures` of the tapped tile. */
  readonly initialIndex: number;
  /** Decides the banner slot. */
  readonly screen: ScreenDescription;
}

/**
 * The full-screen viewer: pages through the gallery's pictures with zoom, shows or hides its chrome,
 * and crops the shown picture to set it as wallpaper or shares it.
 */
export function PictureViewerPage({ pictures, initialIndex, screen }: PictureViewerPageProps) {
  const config = useProvided(AppConfig);
  const [pageController] = useState(() => new ViewerPageController(initialIndex));
  const [cropController] = useState(() => new CropController(cropInWorker));
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A pinch below the initial scale brings the chrome back.
  useEffect(
    () =>
      scaleStateController.listen((scaleState) => {
        if (isZoomedOut(scaleState)) setChromeVisible(true);
      }),
    [scaleStateController],
  );

  // Stable, so the memoised pager skips the rebuilds of states it does not show.
  const onPageChanged = useCallback(
    (index: number) => {
      pageController.keepPage(index);
      setCurrentIndex(index);
    },
    [pageController],
  );
  const toggleChrome = useCallback(() => setChromeVisible((visible) => !visible), []);

  const page: ViewerPageState = {
    pictures,
    screen,
    pageController,
    cropController,
    scaleStateController,
    currentIndex,
    chromeVisible,
    mounted,
    onPageChanged,
    toggleChrome,
    onZoomPressed: () => {
      scaleStateController.setScaleState(ScaleState.covering);
      setChromeVisible(false);
    },
  };

  return (
    <ThemeProvider theme={screen.theme ?? config.theme}>
      <SnackBarHost>
        <div
          data-testid={testIds.viewer.root}
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
        >
          <HolderProvider type={ViewerController} create={createViewerController}>
            <HolderProvider type={WallpaperController} create={createWallpaperController}>
              <ViewerBody page={page} />
            </HolderProvider>
          </HolderProvider>
          <ViewerBottomBar screen={screen} />
        </div>
      </SnackBarHost>
    </ThemeProvider>
  );
}

/** What the viewer's views read of the page's state and what they may ask of it. */
interface ViewerPageState {
  readonly pictures: readonly GalleryPicture[];
  readonly screen: ScreenDescription;
  readonly pageController: ViewerPageController;
  readonly cropController: CropController;
  readonly scaleStateController: ScaleStateController;
  readonly currentIndex: number;
  readonly chromeVisible: boolean;
  readonly mounted: { readonly current: boolean };
  readonly onPageChanged: (index: number) => void;
  readonly toggleChrome: () => void;
  readonly onZoomPressed: () => void;
}

/** The bottom bar: a column as high as its child, the screen's banner slot, in both modes. */
function ViewerBottomBar({ screen }: { screen: ScreenDescription }) {
  return (
    <div
      data-testid={testIds.bottomSlot}
      style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}
    >
      {bannerSlotFor(screen)}
    </div>
  );
}

// Below both holders, where the listeners and the builder see them.
function ViewerBody({ page }: { page: ViewerPageState }) {
  const viewerController = useHolder(ViewerController);
  const wallpaperController = useHolder(WallpaperController);
  const snackBars = useSnackBars();
  const navigator = useNavigator();
  const theme = useTheme();

  useStateListener(wallpaperController, (state) =>
    onWallpaperStateChanged(state, snackBars, theme),
  );
  useStateListener(viewerController, (state) =>
    onViewerStateChanged(state, {
      page,
      snackBars,
      theme,
      navigator,
      wallpaperController,
    }),
  );
  const state = useBuiltState(viewerController);
  const cropMode = state instanceof ViewerImageLoaded;
  // Crop mode and the pager put other controls where the finger is (crop where the wallpaper
  // button was, the app bar's back where cancel was): the second tap of a double tap must not
  // land on them.
  const shownMode = useRef(cropMode);
  useLayoutEffect(() => {
    if (shownMode.current === cropMode) return;
    shownMode.current = cropMode;
    navigator.holdInputFor(shortInputHoldMs);
  }, [cropMode, navigator]);

  return (
    <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
      {buildForState(state, page, viewerController)}
    </div>
  );
}

interface ListenerScope {
  readonly page: ViewerPageState;
  readonly snackBars: SnackBars;
  readonly theme: Theme;
  readonly navigator: NavigatorState;
  readonly wallpaperController: WallpaperController;
}

function onViewerStateChanged(state: ViewerState, scope: ListenerScope): void {
  if (state instanceof ViewerFailure) {
    if (scope.page.mounted.current) showErrorSnackBar(scope.snackBars, scope.theme, state.message);
  } else if (state instanceof ViewerImageCropped) {
    askLocationAndApply(state, scope).catch(reportUncaughtError);
  }
}

async function askLocationAndApply(state: ViewerImageCropped, scope: ListenerScope) {
  // The dialog's first mount is long work: it gets a task of its own after the frame that shows
  // the written file, rather than lengthening the one that handles the crop's answer.
  await new Promise<void>((resolve) => addPostFrameCallback(resolve));
  const location = await showDialog<WallpaperLocation>(
    scope.navigator,
    buildLocationDialog,
    locationDialogFrame,
  );
  if (!scope.page.mounted.current) return;
  scope.wallpaperController.apply(state.file, location).catch(reportUncaughtError);
}

function onWallpaperStateChanged(state: WallpaperState, snackBars: SnackBars, theme: Theme): void {
  if (state instanceof WallpaperApplied) showAppliedSnackBar(snackBars, theme, state.message);
  else if (state instanceof WallpaperFailure) showErrorSnackBar(snackBars, theme, state.message);
}

function buildForState(
  state: ViewerState,
  page: ViewerPageState,
  viewerController: ViewerController,
): ReactNode {
  const title = page.pictures[page.currentIndex]?.title ?? '';
  const cropMode = state instanceof ViewerImageLoaded;
  // The pager stays mounted under crop mode, so leaving crop mode costs no rebuild of 142 pages
  // and the pager keeps its page. It stays laid out too (invisible, not undisplayed): a pager
  // that comes back from no size re-measures its carousel and every page's zoom in the press.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          visibility: cropMode ? 'hidden' : undefined,
        }}
        inert={cropMode}
      >
        <PagerWithBackground page={page} />
        {page.chromeVisible && <ViewerActions page={page} />}
        {state instanceof ViewerBusy && (
          <div style={centred}>
            <StrokedProgress strokeWidth={4} testId={testIds.viewer.busySpinner} />
          </div>
        )}
        {state instanceof ViewerImageCropped && (
          <span hidden data-testid={testIds.viewer.croppedFile} data-path={state.file.path} />
        )}
        {/* The pager runs behind the app bar, so hiding the chrome does not move it. */}
        {page.chromeVisible && !cropMode && (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <ViewerAppBar title={title} />
          </div>
        )}
      </div>
      {cropMode && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <ViewerAppBar title={title} leading={<CancelCropButton />} />
          <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
            <CropScreen
              cropController={page.cropController}
              viewerController={viewerController}
              imageBytes={state.bytes}
            />
            <CropAndSetButton
              cropController={page.cropController}
              viewerController={viewerController}
            />
          </div>
        </div>
      )}
    </>
  );
}

function PagerWithBackground({ page }: { page: ViewerPageState }) {
  const theme = useTheme();
  return (
    <ZoomablePager
      pictures={page.pictures}
      pageController={page.pageController}
      scaleStateController={page.scaleStateController}
      currentIndex={page.currentIndex}
      background={page.chromeVisible ? cssColour(theme.app.scheme.pageColour) : '#000'}
      onPageChanged={page.onPageChanged}
      onTap={page.toggleChrome}
    />
  );
}

function ViewerAppBar({ title, leading }: { title: string; leading?: ReactNode }) {
  return (
    <TopBarView
      actionViews={[]}
      automaticLeading
      leading={leading}
      elevation={undefined}
      background={null}
      title={title}
      toolbarOpacity={1}
      testId={testIds.appBar}
      titleTestId={testIds.appBarTitle}
    />
  );
}

/** Bottom right, 16 from the edges and 8 apart: zoom, share, and (not on iOS) the wallpaper. */
function ViewerActions({ page }: { page: ViewerPageState }) {
  const picture = page.pictures[page.currentIndex];
  return (
    <div
      data-testid={testIds.viewer.actions}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
      }}
    >
      <Fab
        color="primary"
        aria-label="Zoom"
        data-testid={testIds.viewer.zoomButton}
        data-tag="zoom"
        onClick={page.onZoomPressed}
      >
        <ZoomOutMapIcon />
      </Fab>
      <ShareButton pictures={page.pictures} pageController={page.pageController} />
      {ports().platform !== 'ios' && picture && <SetWallpaperButton image={picture.image} />}
    </div>
  );
}
