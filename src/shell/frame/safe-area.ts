/** Height of the top bars' toolbar, without the status bar. */
export const toolbarHeight = 56;

/** The status bar's height as CSS (0 where the device has none). */
export const topInsetCss = 'env(safe-area-inset-top, 0px)';

/** A toolbar's full height: 56 plus the status bar. */
export const barHeightCss = `calc(${toolbarHeight}px + ${topInsetCss})`;
