import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { testIds } from '../../config/test-ids';
import { addPostFrameCallback } from '../../toolkit/frame/post-frame';
import type { GridScrollController } from './grid-scroll-controller';
import { PullToRefresh } from './pull-to-refresh';
import { TileOnScreenContext } from './tile-on-screen';

const spacingPx = 4;
// Rows mounted beyond each edge of the viewport, so a fast stroke rarely shows an empty row. The
// first commit mounts only the rows on screen; the others follow once it has painted.
const overscanRows = 2;

interface Box {
  readonly width: number;
  readonly height: number;
}

/**
 * The gallery's scrolling grid of square tiles, with pull-to-refresh at its top. Only the rows in
 * and near the viewport are mounted; the others are empty space of the same height.
 */
export function PictureGrid({
  onRefresh,
  scrollController,
  itemCount,
  columnCount,
  itemBuilder,
}: {
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  columnCount: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attachScrolling = useCallback(
    (element: HTMLDivElement | null) => {
      scrollController.attach(element);
      setScrollElement(element);
    },
    [scrollController],
  );
  // Until the element is measured, the window stands in: the grid fills its width.
  const [box, setBox] = useState<Box>(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  const tileExtent = Math.max(0, (box.width - spacingPx * (columnCount - 1)) / columnCount);
  const overscan = useOverscanAfterFirstPaint();
  // Nothing below memoises on the virtualiser's functions; the grid renders again on each range change.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: Math.ceil(itemCount / columnCount),
    getScrollElement: () => scrollElement,
    estimateSize: () => tileExtent,
    gap: spacingPx,
    overscan,
    initialRect: box,
    observeElementRect: (instance, report) =>
      observeContentBox(instance.scrollElement, (next) => {
        report(next);
        setBox((old) => (old.width === next.width && old.height === next.height ? old : next));
      }),
  });
  useRemeasureOnResize(rows, tileExtent);
  const rowCount = Math.ceil(itemCount / columnCount);
  const rowPitch = tileExtent + spacingPx;
  // From the tile size rather than the virtualiser's rows, which follow one render later: the
  // controller moves to the row it kept at the top in this commit, and the content must be as
  // tall as the new rows by then.
  const contentExtent = rowCount > 0 ? rowCount * rowPitch - spacingPx : 0;
  useLayoutEffect(() => {
    scrollController.setExtents(box.height, contentExtent, rowPitch);
  }, [scrollController, box.height, contentExtent, rowPitch]);

  const visible = rows.range;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh
        onRefresh={onRefresh}
        atTop={() => scrollController.atTop}
        displacement={40}
        edgeOffset={0}
        strokeWidth={2.5}
      >
        <div
          ref={attachScrolling}
          data-testid={testIds.gallery.grid}
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            // The page itself must not scroll or pull when the grid reaches an edge.
            overscrollBehavior: 'contain',
            // The controller keeps the place across a change of row height; the browser's own
            // anchoring would move it again.
            overflowAnchor: 'none',
            userSelect: 'none',
          }}
        >
          <div style={{ position: 'relative', width: '100%', height: contentExtent }}>
            {rows.getVirtualItems().map((row) => {
              const first = row.index * columnCount;
              const tiles: ReactNode[] = [];
              for (let index = first; index < Math.min(itemCount, first + columnCount); index++) {
                tiles.push(
                  <div key={index} style={{ aspectRatio: '1 / 1', minWidth: 0 }}>
                    {itemBuilder(index)}
                  </div>,
                );
              }
              const onScreen =
                visible !== null &&
                row.index >= visible.startIndex &&
                row.index <= visible.endIndex;
              return (
                <div
                  key={row.key}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    height: row.size,
                    transform: `translateY(${row.start}px)`,
                    display: 'grid',
                    gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
                    gap: spacingPx,
                  }}
                >
                  <TileOnScreenContext value={onScreen}>{tiles}</TileOnScreenContext>
                </div>
              );
            })}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}

function useOverscanAfterFirstPaint(): number {
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    let mounted = true;
    addPostFrameCallback(() => {
      if (mounted) setOverscan(overscanRows);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return overscan;
}

// Row heights follow the tile width, which changes with the viewport (a rotation).
function useRemeasureOnResize(rows: Virtualizer<HTMLDivElement, Element>, tileExtent: number) {
  const measuredFor = useRef(tileExtent);
  useLayoutEffect(() => {
    if (measuredFor.current === tileExtent) return;
    measuredFor.current = tileExtent;
    rows.measure();
  }, [rows, tileExtent]);
}

// The content box, fractional, so that tile heights match the widths the CSS grid gives them.
function observeContentBox(
  element: HTMLElement | null,
  onBox: (box: Box) => void,
): (() => void) | undefined {
  if (!element) return undefined;
  onBox({ width: element.clientWidth, height: element.clientHeight });
  if (typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(([entry]) => {
    onBox({ width: entry.contentRect.width, height: entry.contentRect.height });
  });
  observer.observe(element);
  return () => observer.disconnect();
}
