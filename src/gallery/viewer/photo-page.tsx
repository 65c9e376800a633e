import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import { thumbnailPathFor, thumbnailWidths } from '../../config/build/picture-paths.mjs';
import type { GalleryPicture } from '../../config/model/gallery-picture';
import { testIds } from '../../config/test-ids';
import { cssColour } from '../../config/theme/colour';
import type { TimerHandle } from '../../platform/clock/types';
import { ports } from '../../platform/ports';
import { StrokedProgress } from '../../toolkit/widgets/stroked-progress';
import { holdsWholePicture } from '../grid/image-decode-check';
import { retryUrl } from '../grid/retry-url';
import {
  ScaleState,
  scaleStateCycle,
  scaleStateForScale,
  type ScaleStateController,
} from './scale-state';
import { sharedElementName } from './shared-element-name';

/** How long a tap waits for a second one before it counts as a single tap. */
export const doubleTapWindowMs = 300;

const zoomAnimationMs = 200;

export interface PhotoPageProps {
  readonly picture: GalleryPicture;
  readonly index: number;
  /** The page's box (the pager's viewport), in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly isCurrent: boolean;
  readonly scaleStateController: ScaleStateController;
  readonly onTap: () => void;
}

type Load =
  | { readonly phase: 'loading'; readonly attempt: number }
  | { readonly phase: 'failed'; readonly attempt: number }
  | {
      readonly phase: 'loaded';
      readonly attempt: number;
      readonly naturalWidth: number;
      readonly naturalHeight: number;
    };

/** The scales of a picture in a page: 1 is contained; covering fills the page. */
export function pageScales(
  naturalWidth: number,
  naturalHeight: number,
  width: number,
  height: number,
): { contained: number; covering: number; maxScale: number } {
  const contained = Math.min(width / naturalWidth, height / naturalHeight);
  const covered = Math.max(width / naturalWidth, height / naturalHeight);
  const covering = covered / contained;
  return { contained, covering, maxScale: covering * 2 };
}

/**
 * One pager page: the picture, decoded off the main thread, zoomable between contained × 1 and
 * covered × 2. While it loads the tile's thumbnail stands in under a progress indicator, so the
 * flight from the grid lands on something; a failed picture shows the error glyph and is tried
 * again when the page is shown again.
 */
export function PhotoPage({
  picture,
  index,
  width,
  height,
  isCurrent,
  scaleStateController,
  onTap,
}: PhotoPageProps) {
  const theme = useTheme();
  const assets = ports().assets;
  const [load, setLoad] = useState<Load>({ phase: 'loading', attempt: 0 });
  const url = retryUrl(assets.url(picture.image.assetPath), load.attempt);
  const image = useRef<HTMLImageElement>(null);
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const programmatic = useRef(false);
  const pendingTap = useRef<TimerHandle | undefined>(undefined);

  const scaleState = useSyncExternalStore(
    scaleStateController.listen.bind(scaleStateController),
    () => scaleStateController.scaleState,
  );

  // Decoding is asynchronous and off the main thread; the element shows only once it is done.
  useEffect(() => {
    if (load.phase !== 'loading') return;
    const element = image.current;
    if (!element) return;
    let cancelled = false;
    element
      .decode()
      // A truncated picture decodes to the part that arrived; it counts as failed.
      .then(
        () => holdsWholePicture(element),
        () => false,
      )
      .then((whole) => {
        if (cancelled) return;
        setLoad(
          whole
            ? {
                phase: 'loaded',
                attempt: load.attempt,
                naturalWidth: element.naturalWidth,
                naturalHeight: element.naturalHeight,
              }
            : { phase: 'failed', attempt: load.attempt },
        );
      });
    return () => {
      cancelled = true;
    };
  }, [load]);

  // A failed picture is tried again each time its page becomes the current one.
  const [wasCurrent, setWasCurrent] = useState(isCurrent);
  if (isCurrent !== wasCurrent) {
    setWasCurrent(isCurrent);
    if (isCurrent && load.phase === 'failed') {
      setLoad({ phase: 'loading', attempt: load.attempt + 1 });
    }
  }

  useEffect(() => () => pendingTap.current?.cancel(), []);

  const scales =
    load.phase === 'loaded' && width > 0 && height > 0
      ? pageScales(load.naturalWidth, load.naturalHeight, width, height)
      : undefined;
  const coveringScale = scales?.covering;

  // The current page follows the shared controller when someone asks for a scale state.
  useEffect(() => {
    if (!isCurrent || coveringScale === undefined) return;
    return scaleStateController.listen((next, requested) => {
      const controls = zoom.current;
      if (!requested || !controls) return;
      const target = next === ScaleState.covering ? coveringScale : 1;
      programmatic.current = true;
      controls.centerView(target, zoomAnimationMs).then(
        () => {
          programmatic.current = false;
        },
        () => {
          programmatic.current = false;
        },
      );
    });
  }, [isCurrent, coveringScale, scaleStateController]);

  const onClick = (event: MouseEvent) => {
    pendingTap.current?.cancel();
    pendingTap.current = undefined;
    if (event.detail >= 2) {
      scaleStateController.setScaleState(scaleStateCycle(scaleStateController.scaleState));
      return;
    }
    pendingTap.current = ports().clock.setTimeout(() => {
      pendingTap.current = undefined;
      onTap();
    }, doubleTapWindowMs);
  };

  const flightName = isCurrent ? sharedElementName(index) : undefined;
  const loaded = load.phase === 'loaded';
  return (
    <div
      data-testid={testIds.viewer.page}
      data-index={index}
      data-tag={String(index)}
      data-load={load.phase}
      onClick={onClick}
      style={{ position: 'relative', width, height, overflow: 'hidden' }}
    >
      {load.phase === 'loading' && (
        <>
          <img
            data-testid={testIds.viewer.thumbnail}
            src={assets.url(thumbnailPathFor(picture.image.assetPath, thumbnailWidths[1]))}
            alt=""
            draggable={false}
            style={{ ...fill, objectFit: 'contain', viewTransitionName: flightName }}
          />
          <div style={centred}>
            <StrokedProgress strokeWidth={4} testId={testIds.viewer.pageProgress} />
          </div>
        </>
      )}
      {load.phase === 'failed' && (
        <div style={centred}>
          <ErrorIcon
            data-testid={testIds.viewer.pageError}
            sx={{ color: cssColour(theme.app.scheme.errorColour) }}
          />
        </div>
      )}
      {load.phase !== 'failed' && (
        <TransformWrapper
          ref={zoom}
          initialScale={1}
          minScale={1}
          maxScale={scales?.maxScale ?? 1}
          centerOnInit
          centerZoomedOut
          limitToBounds
          doubleClick={{ disabled: true }}
          // At the initial scale a drag belongs to the pager.
          panning={{ disabled: scaleState === ScaleState.initial, velocityDisabled: true }}
          onTransform={(_ref, { scale }) => {
            if (!isCurrent || programmatic.current || coveringScale === undefined) return;
            scaleStateController.setInvisibly(scaleStateForScale(scale, coveringScale));
          }}
        >
          <TransformComponent
            wrapperStyle={{ width, height, visibility: loaded ? 'visible' : 'hidden' }}
            contentStyle={
              scales && loaded
                ? {
                    width: load.naturalWidth * scales.contained,
                    height: load.naturalHeight * scales.contained,
                  }
                : { width: 1, height: 1 }
            }
          >
            <img
              key={load.attempt}
              ref={image}
              data-testid={isCurrent ? testIds.viewer.image : undefined}
              src={url}
              alt={picture.title}
              decoding="async"
              draggable={false}
              style={{
                display: 'block',
                width: '100%',
                height: '100%',
                viewTransitionName: loaded ? flightName : undefined,
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
};

/** A layer over the whole page that centres its child and lets taps through. */
export const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
