import { createContext } from 'react';

/**
 * Whether a grid tile's row lies in the viewport, not just in the rows mounted around it; only
 * those tiles animate a progress indicator while their picture loads.
 */
export const TileOnScreenContext = createContext(true);
