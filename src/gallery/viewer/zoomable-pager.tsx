import type { EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, useEffect, useEffectEvent, useRef, useState, type KeyboardEvent } from 'react';
import type { GalleryPicture } from '../../config/model/gallery-picture';
import { testIds } from '../../config/test-ids';
import { useElementSize } from '../../toolkit/widgets/use-element-size';
import { PhotoPage } from './photo-page';
import { ScaleState, type ScaleStateController } from './scale-state';
import { viewportFraction, type ViewerPageController } from './viewer-page-controller';

export interface ZoomablePagerProps {
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: ViewerPageController;
  readonly scaleStateController: ScaleStateController;
  /** The page the pager stands on; it and its two neighbours are the only pages with content. */
  readonly currentIndex: number;
  readonly background: string;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}

// A zoomed picture keeps the drag for panning.
function pagesBySwipe(scaleState: ScaleState): boolean {
  return scaleState === ScaleState.initial || scaleState === ScaleState.zoomedOut;
}

/** Pages within this distance of the current one are mounted (and so loaded ahead). */
const mountedNeighbours = 1;

/**
 * Horizontal paging over the pictures, each page 1.1 × the viewport wide so a gap shows between
 * pictures. 142 pages never mean 142 decoded pictures: only the current page and its neighbours
 * have content. A zoomed picture keeps the drag for panning.
 */
export const ZoomablePager = memo(function ZoomablePager({
  pictures,
  pageController,
  scaleStateController,
  currentIndex,
  background,
  onPageChanged,
  onTap,
}: ZoomablePagerProps) {
  const [options] = useState<EmblaOptionsType>(() => ({
    startIndex: pageController.keptPage,
    align: 'center',
    // Every page centres, the first and last included.
    containScroll: false,
    watchDrag: (_carousel, event) => {
      if ('touches' in event && event.touches.length > 1) return false;
      return pagesBySwipe(scaleStateController.scaleState);
    },
  }));
  const [viewportRef, carousel] = useEmblaCarousel(options);
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);

  // Pages built anew start at the initial scale, whatever the last pager left.
  useEffect(() => scaleStateController.setInvisibly(ScaleState.initial), [scaleStateController]);

  const pageChanged = useEffectEvent((index: number) => onPageChanged(index));
  useEffect(() => {
    pageController.attach(carousel);
    if (!carousel) return;
    const onSelect = () => pageChanged(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
      pageController.attach(undefined);
    };
  }, [carousel, pageController]);

  // The keys page as a swipe would: a zoomed picture keeps its place.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!carousel || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    if (!pagesBySwipe(scaleStateController.scaleState)) return;
    if (event.key === 'ArrowLeft') carousel.scrollPrev();
    else carousel.scrollNext();
  };

  return (
    <div
      ref={box}
      data-testid={testIds.viewer.pager}
      data-current={currentIndex}
      // A stop for the keyboard, which pages with the arrow keys.
      tabIndex={0}
      role="region"
      aria-roledescription="carousel"
      aria-label={pictures[currentIndex]?.title}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: background,
        // The pager fills its clipped box: a ring outside it would not show.
        outlineOffset: -3,
      }}
    >
      <div ref={viewportRef} style={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pictures.map((picture, index) => (
            <div
              key={index}
              style={{
                flex: `0 0 ${viewportFraction * 100}%`,
                minWidth: 0,
                height: '100%',
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              {Math.abs(index - currentIndex) <= mountedNeighbours && (
                <PhotoPage
                  picture={picture}
                  index={index}
                  width={size.width}
                  height={size.height}
                  isCurrent={index === currentIndex}
                  scaleStateController={scaleStateController}
                  onTap={onTap}
                />
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
