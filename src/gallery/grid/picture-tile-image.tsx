import ErrorIcon from '@mui/icons-material/Error';
import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/model/gallery-picture';
import { testIds } from '../../config/test-ids';
import { cssColour } from '../../config/theme/colour';
import { runWhenIdle } from '../../toolkit/frame/idle';
import { RouteContext } from '../../toolkit/navigator/navigator-context';
import { centredOverlay } from '../../toolkit/widgets/centred-overlay';
import { IndeterminateProgress } from '../../toolkit/widgets/indeterminate-progress';
import { sharedElementName } from '../viewer/shared-element-name';
import { holdsWholePicture } from './image-decode-check';
import { TileOnScreenContext } from './tile-on-screen';
import { tileSizes, tileSources } from './tile-thumbnails';

type Phase = 'loading' | 'loaded' | 'failed';

// What a tile shows under its picture until it has loaded: a still tint costs no style work.
const placeholderTint = 'rgba(128, 128, 128, 0.16)';

/**
 * A tile's picture from its square thumbnails, so the grid never decodes full-size pictures; the
 * viewer loads those. Loaded as soon as it mounts: the grid mounts only rows in or near the
 * viewport, so a lazy load would only add its wait. Shows progress while loading and the error glyph when it cannot load; a
 * failed picture loads again when `retryGeneration` changes (a refresh has completed).
 */
export function PictureTileImage({
  index,
  picture,
  retryGeneration,
}: {
  index: number;
  picture: GalleryPicture;
  retryGeneration: number;
}) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('loading');
  const [seenGeneration, setSeenGeneration] = useState(retryGeneration);
  // Retries so far: a file that arrived broken (truncated, yet "loaded") stays in the document's
  // image list under its address, so a retry asks for it under an address of its own.
  const [retries, setRetries] = useState(0);
  if (seenGeneration !== retryGeneration) {
    setSeenGeneration(retryGeneration);
    if (phase === 'failed') {
      setPhase('loading');
      setRetries(retries + 1);
    }
  }
  // A covered page keeps its tiles mounted; their names must not clash with the page on top.
  const onTop = useContext(RouteContext)?.isCurrent ?? true;
  // Rows mounted just outside the viewport keep the tint only: an animated indicator in each
  // would restyle every frame for nothing the user sees.
  const onScreen = useContext(TileOnScreenContext);
  const sources = tileSources(picture.image.assetPath, retries);
  const cancelCheck = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelCheck.current?.(), []);
  return (
    <div
      data-tag={String(index)}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: phase === 'loaded' ? undefined : placeholderTint,
        viewTransitionName: onTop ? sharedElementName(index) : undefined,
      }}
    >
      {phase !== 'failed' && (
        <picture style={{ display: 'contents' }}>
          <source
            media="(orientation: landscape)"
            srcSet={sources.landscapeSrcSet}
            sizes={tileSizes}
          />
          <img
            src={sources.src}
            srcSet={sources.srcSet}
            sizes={tileSizes}
            decoding="async"
            draggable={false}
            alt={picture.title}
            onLoad={(event) => {
              const image = event.currentTarget;
              if (image.naturalWidth === 0) {
                setPhase('failed');
                return;
              }
              setPhase('loaded');
              // A truncated file "loads" and decodes to a part; only a full decode can tell. That
              // decode runs on the main thread, so it waits for a free moment: the picture shows
              // at once, and a broken one gives way to the error glyph a moment later.
              cancelCheck.current?.();
              cancelCheck.current = runWhenIdle(() => {
                void holdsWholePicture(image).then((whole) => {
                  if (!whole) setPhase('failed');
                });
              });
            }}
            onError={() => setPhase('failed')}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: phase === 'loaded' ? 1 : 0,
              transition: 'opacity 500ms ease-in',
            }}
          />
        </picture>
      )}
      {phase === 'loading' && onScreen && (
        <div style={centredOverlay}>
          <IndeterminateProgress
            strokeWidth={4}
            label={`Loading ${picture.title}`}
            testId={testIds.gallery.tileProgress}
          />
        </div>
      )}
      {phase === 'failed' && (
        <div style={centredOverlay}>
          <ErrorIcon
            data-testid={testIds.gallery.tileError}
            sx={{ color: cssColour(theme.app.scheme.errorColour) }}
          />
        </div>
      )}
    </div>
  );
}
