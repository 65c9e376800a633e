import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import type { DialogFrame, DialogInset } from '../navigator/dialog-route';

/** A dialog route's modal surface: backdrop, focus trap and entrance, as the frame asks. */
export function DialogFrameView({
  frame: { insetPadding, transitionDurationMs },
  onClose,
  children,
}: {
  frame: DialogFrame;
  /** Backdrop clicks and Escape both arrive here. */
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Dialog
      open
      transitionDuration={transitionDurationMs}
      slotProps={insetPadding && { paper: { sx: insetPaperSx(insetPadding) } }}
      onClose={onClose}
    >
      {children}
    </Dialog>
  );
}

// The library keeps 32 px from every edge, in its margin and in its size limits alike.
function insetPaperSx({ horizontal, vertical }: DialogInset) {
  return {
    margin: `${vertical}px ${horizontal}px`,
    maxHeight: `calc(100% - ${2 * vertical}px)`,
    maxWidth: `min(600px, calc(100% - ${2 * horizontal}px))`,
  };
}
