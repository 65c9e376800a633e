import type { CSSProperties } from 'react';

/** Covers its positioned parent and centres its one child. */
export const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
