/*
 * Builds a tile for every index in one pass and lays them out in a scrolling CSS grid inside a
 * pull-to-refresh area. The scroll controller links the two: it is attached to the scrolling
 * element, and pull-to-refresh asks it for `atTop` through a function, so the value is read at the
 * moment of asking and not at the last render.
 */
import { useCallback, type ReactNode } from 'react';
import { testIds } from '../config/test-ids';
import type { GridScrollController } from './grid-scroll-controller';
import { PullToRefresh } from './pull-to-refresh';

const spacingPx = 4;

/** The gallery's scrolling grid of square tiles, with pull-to-refresh at its top. */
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
  // React runs a ref callback again when its identity changes, so an inline one would attach the
  // controller anew on every render.
  const attachScrolling = useCallback(
    (element: HTMLDivElement | null) => scrollController.attach(element),
    [scrollController],
  );
  const tiles: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    // `minWidth: 0` lets a cell be narrower than its content, so a wide picture cannot push its
    // tile out of the column.
    tiles.push(
      <div key={index} style={{ aspectRatio: '1 / 1', minWidth: 0 }}>
        {itemBuilder(index)}
      </div>,
    );
  }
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
            userSelect: 'none',
            display: 'grid',
            gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
            gap: spacingPx,
            alignContent: 'start',
          }}
        >
          {tiles}
        </div>
      </PullToRefresh>
    </div>
  );
}
