import { createTheme, type Theme } from '@mui/material/styles';
import { cssColour, withOpacity } from '../../config/theme/colour';

/**
 * The drawer's theme: a fresh theme from the given one's colours, typography, text styles and icon
 * themes. Component styles of the given theme (its card style, say) stay behind.
 */
export function drawerTheme(theme: Theme): Theme {
  const { palette, typography, app } = theme;
  return createTheme({
    palette: {
      mode: palette.mode,
      primary: { main: palette.primary.main, contrastText: palette.primary.contrastText },
      secondary: { main: palette.secondary.main, contrastText: palette.secondary.contrastText },
      error: { main: palette.error.main, contrastText: palette.error.contrastText },
      background: { default: palette.background.default, paper: palette.background.paper },
      text: { primary: palette.text.primary },
      // Dividers without a colour of their own: black at 24 %.
      divider: cssColour(withOpacity(app.scheme.onPageColour, 0.24)),
    },
    typography: {
      fontFamily: typography.fontFamily,
      fontWeightLight: typography.fontWeightLight,
      h1: typography.h1,
      h2: typography.h2,
      h3: typography.h3,
      h4: typography.h4,
      h5: typography.h5,
      h6: typography.h6,
      subtitle1: typography.subtitle1,
      subtitle2: typography.subtitle2,
      body1: typography.body1,
      body2: typography.body2,
      button: typography.button,
      caption: typography.caption,
      overline: typography.overline,
    },
    app,
  });
}
