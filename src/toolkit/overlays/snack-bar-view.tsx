/*
 * Draws the current snack bar and turns a downward drag or a press of its action into `close()`.
 * It keeps no timer and `open` is constant: the bar disappears because the queue drops it and the
 * host unmounts this view.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef } from 'react';
import type { ShownSnackBar } from './snack-bar-queue';

/** Downward drag that dismisses a snack bar. */
const swipeDistancePx = 40;

/** The snack bar on screen: bottom centre, closed by its action or a downward swipe. */
export function SnackBarView({ snackBar }: { snackBar: ShownSnackBar }) {
  const { request, close } = snackBar;
  // Where the current drag began, or undefined when none is under way. A ref suffices, since
  // nothing drawn depends on it.
  const dragStartY = useRef<number | undefined>(undefined);
  return (
    <Snackbar open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        message={request.message}
        sx={{
          overflow: 'hidden',
          touchAction: 'none',
          ...(request.background !== undefined && { backgroundColor: request.background }),
          ...(request.color !== undefined && { color: request.color }),
        }}
        onPointerDown={(event) => {
          dragStartY.current = event.clientY;
        }}
        onPointerMove={(event) => {
          const start = dragStartY.current;
          if (start !== undefined && event.clientY - start > swipeDistancePx) {
            // Ends the drag, so further moves of the same gesture do not call `close()` again.
            dragStartY.current = undefined;
            close();
          }
        }}
        onPointerUp={() => {
          // A mouse also sends moves with no button held; with the start left set, merely hovering
          // lower could dismiss the bar.
          dragStartY.current = undefined;
        }}
        onPointerCancel={() => {
          dragStartY.current = undefined;
        }}
        action={
          request.action && (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                // Closing first means the bar is already out of the queue if the action shows
                // another one or throws.
                close();
                request.action?.onPressed();
              }}
            >
              {request.action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
