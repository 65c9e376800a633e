/*
 * Shows the viewer's messages as snack bars that differ only in their colour pair. Each exported
 * function takes its pair from the theme's scheme and passes it to one private helper, which fixes
 * the text style and duration.
 */
import type { Theme } from '@mui/material/styles';
import { cssColour, type Colour } from '../../config/theme/colour';
import { textStyleCss } from '../../config/theme/text-styles';
import type { SnackBars } from '../../toolkit/overlays/snack-bar-host';

/** How long the viewer's snack bars show. */
export const viewerSnackBarMs = 4000;

/**
 * Both colours have the same type, so the compiler does not catch a swapped `background` and
 * `colour`.
 */
function showViewerSnackBar(
  snackBars: SnackBars,
  theme: Theme,
  message: string,
  background: Colour,
  colour: Colour,
): void {
  // `colour` is spread last so that it overrides any colour in style16.
  snackBars.show({
    message: (
      <span style={textStyleCss({ ...theme.app.textStyles.style16, colour })}>{message}</span>
    ),
    durationMs: viewerSnackBarMs,
    background: cssColour(background),
    color: cssColour(colour),
  });
}

/** A failure, on the error colour. */
export function showErrorSnackBar(snackBars: SnackBars, theme: Theme, message: string): void {
  const { errorColour, onErrorColour } = theme.app.scheme;
  showViewerSnackBar(snackBars, theme, message, errorColour, onErrorColour);
}

/** A wallpaper that was set, on the main colour. */
export function showAppliedSnackBar(snackBars: SnackBars, theme: Theme, message: string): void {
  const { mainColour, onMainColour } = theme.app.scheme;
  showViewerSnackBar(snackBars, theme, message, mainColour, onMainColour);
}
