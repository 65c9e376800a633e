import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { testIds } from '../../config/test-ids';
import { StrokedProgress } from '../../toolkit/widgets/stroked-progress';

/** Where a pull stands; `done` and `canceled` are the indicator's way out. */
export type PullMode = 'idle' | 'drag' | 'armed' | 'refreshing' | 'done' | 'canceled';

// A pull of a quarter of the area's height moves the indicator its full way; it arms at two
// thirds of that and then sits `displacement` below the edge.
const dragExtentFraction = 0.25;
const sizeFactorLimit = 1.5;
const armedAt = 1 / sizeFactorLimit;
const indicatorSize = 40;
// A pull longer than this is a gesture, not a tap on what lies under it.
const tapSlopPx = 8;

interface Pull {
  readonly startY: number;
  readonly pointerId: number | 'touch';
  moved: boolean;
  armed: boolean;
}

/**
 * Material-style pull-to-refresh around a scrolling area. A pull only starts while the area shows
 * its top edge; the indicator stays until the future of `onRefresh` settles.
 */
export function PullToRefresh({
  onRefresh,
  atTop,
  displacement = 40,
  edgeOffset = 0,
  strokeWidth = 2.5,
  children,
}: {
  onRefresh: () => Promise<void>;
  /** Whether the scrolling area shows its top edge at the moment. */
  atTop: () => boolean;
  displacement?: number;
  edgeOffset?: number;
  strokeWidth?: number;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | undefined>(undefined);
  const suppressClick = useRef(false);
  const refreshing = useRef(false);
  const [mode, setMode] = useState<PullMode>('idle');
  // The pull's progress in [0, 1]; it arms at `armedAt`.
  const [progress, setProgress] = useState(0);
  // The indicator's disc and ring are styled parts: drawn from the first pull on, not with the grid.
  const [drawn, setDrawn] = useState(false);

  const begin = (y: number, pointerId: number | 'touch') => {
    suppressClick.current = false;
    pull.current =
      !refreshing.current && atTop()
        ? { startY: y, pointerId, moved: false, armed: false }
        : undefined;
  };

  // Answers whether the move belongs to the pull.
  const move = (y: number): boolean => {
    const current = pull.current;
    if (!current) return false;
    const dragged = y - current.startY;
    if (!current.moved && dragged <= 0) {
      // Moving up first: an ordinary scroll, not a pull.
      pull.current = undefined;
      return false;
    }
    if (dragged > tapSlopPx) current.moved = true;
    const height = area.current?.clientHeight || window.innerHeight;
    const next = Math.min(1, Math.max(0, dragged / (height * dragExtentFraction)));
    current.armed = next >= armedAt;
    setDrawn(true);
    setProgress(next);
    setMode(current.armed ? 'armed' : 'drag');
    return true;
  };

  const end = () => {
    const current = pull.current;
    pull.current = undefined;
    if (!current) return;
    suppressClick.current = current.moved;
    if (!current.armed) {
      setMode('canceled');
      return;
    }
    refreshing.current = true;
    setMode('refreshing');
    setProgress(armedAt);
    // The indicator leaves however the refresh ends; its failures are the caller's to report.
    void onRefresh().finally(() => {
      refreshing.current = false;
      setMode('done');
    });
  };

  // Passive, so a finger's moves never wait for this thread: a pull starts only at the grid's top
  // edge, where the browser's own answer to a downward move is an overscroll the grid contains.
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY, 'touch');
    };
    const onTouchMove = (event: TouchEvent) => {
      if (pull.current?.pointerId !== 'touch') return;
      move(event.touches[0].clientY);
    };
    const onTouchEnd = () => {
      if (pull.current?.pointerId === 'touch') end();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  });

  const factor = progress * sizeFactorLimit;
  const top = edgeOffset + factor * (displacement + indicatorSize) - indicatorSize;
  const shown = mode === 'drag' || mode === 'armed' || mode === 'refreshing';
  const moving = mode === 'drag' || mode === 'armed';

  return (
    <div
      ref={area}
      style={{ flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'hidden' }}
      onPointerDown={(event) => {
        // Touch goes through the touch listeners above; a mouse pulls with its main button.
        if (event.pointerType === 'touch' || event.button !== 0) return;
        begin(event.clientY, event.pointerId);
      }}
      onPointerMove={(event) => {
        if (pull.current?.pointerId !== event.pointerId) return;
        // Captured, so the pull goes on when the pointer leaves the area.
        if (move(event.clientY)) event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerUp={(event) => {
        if (pull.current?.pointerId === event.pointerId) end();
      }}
      onPointerCancel={(event) => {
        if (pull.current?.pointerId === event.pointerId) end();
      }}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
      <div
        data-testid={testIds.gallery.refreshIndicator}
        data-mode={mode}
        aria-hidden={!shown}
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          width: indicatorSize,
          height: indicatorSize,
          marginLeft: -indicatorSize / 2,
          pointerEvents: 'none',
          transform: `translateY(${mode === 'canceled' ? -indicatorSize : top}px) scale(${shown ? 1 : 0})`,
          transition: moving || mode === 'idle' ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {drawn && (
          <Paper
            elevation={2}
            sx={{
              width: indicatorSize,
              height: indicatorSize,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <StrokedProgress
              size={20}
              strokeWidth={strokeWidth}
              value={mode === 'refreshing' ? undefined : progress * 0.75}
            />
          </Paper>
        )}
      </div>
    </div>
  );
}
