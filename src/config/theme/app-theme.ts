import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { lazy } from '../lazy';
import { cssColour, withOpacity } from './colour';
import {
  colourScheme,
  schemeMainColour,
  schemeOnMainColour,
  type ColourScheme,
} from './colour-scheme';
import { fontFaceOf } from './font-faces';
import type { IconTheme } from './icon-theme';
import { cardShape } from './rounded-rectangle-shape';
import {
  recolourStyles,
  robotoLightStyles,
  textStyleCss,
  textStyleNames,
  type TextStyleSet,
} from './text-styles';

/** What the app's views read from a theme beyond MUI's own settings. */
export interface AppThemeExtras {
  readonly scheme: ColourScheme;
  /** The main set, in `onPageColour`. */
  readonly textStyles: TextStyleSet;
  /** The same styles for text on the main colour. */
  readonly onMainTextStyles: TextStyleSet;
  readonly iconTheme: IconTheme;
  readonly onMainIconTheme: IconTheme;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}

/** MUI's typography variants in its own order; the thirteen styles map onto them one to one. */
export const typographyVariants = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

const cardColour = 0xffb5daea;
const iconSize = 20;

export const baseTheme = lazy((): Theme => {
  const scheme = colourScheme();
  const onMain = schemeOnMainColour(scheme);
  return themeFrom(scheme, {
    scheme,
    textStyles: recolourStyles(robotoLightStyles(), scheme.onPageColour),
    onMainTextStyles: recolourStyles(robotoLightStyles(), onMain),
    iconTheme: { colour: scheme.onPageColour, size: iconSize, opacity: 1 },
    onMainIconTheme: { colour: onMain, size: iconSize, opacity: 1 },
  });
});

/** The gallery's theme; a value of its own, equal in content to the dashboard's. */
export const galleryScreenTheme = lazy(() => screenThemeFrom(baseTheme(), colourScheme()));

/** The dashboard's theme. */
export const dashboardScreenTheme = lazy(() => screenThemeFrom(baseTheme(), colourScheme()));

/** A copy of `base` whose colour settings, text styles and icon themes are set again from `scheme`. */
export function screenThemeFrom(base: Theme, scheme: ColourScheme): Theme {
  const onMain = schemeOnMainColour(scheme);
  return themeFrom(scheme, {
    scheme,
    textStyles: recolourStyles(base.app.textStyles, scheme.onPageColour),
    onMainTextStyles: recolourStyles(base.app.textStyles, onMain),
    iconTheme: { ...base.app.iconTheme, colour: scheme.onPageColour },
    onMainIconTheme: { ...base.app.iconTheme, colour: onMain },
  });
}

function themeFrom(scheme: ColourScheme, app: AppThemeExtras): Theme {
  const options: ThemeOptions = {
    palette: {
      mode: scheme.brightness,
      primary: {
        main: cssColour(schemeMainColour(scheme)),
        contrastText: cssColour(schemeOnMainColour(scheme)),
      },
      secondary: { main: cssColour(scheme.altColour), contrastText: cssColour(scheme.onAltColour) },
      error: { main: cssColour(scheme.errorColour), contrastText: cssColour(scheme.onErrorColour) },
      background: { default: cssColour(scheme.pageColour), paper: cssColour(scheme.pageColour) },
      text: { primary: cssColour(scheme.onPageColour) },
      divider: cssColour(withOpacity(scheme.onCardColour, 0.12)),
    },
    typography: typographyFrom(app.textStyles),
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColour(cardColour),
            borderRadius: cardShape.radius,
            // border-box keeps the outline inside the card's edge.
            border: `${cardShape.side.width}px solid ${cssColour(cardShape.side.colour)}`,
            boxSizing: 'border-box',
          },
        },
      },
    },
    app,
  };
  return createTheme(options);
}

function typographyFrom(styles: TextStyleSet): TypographyVariantsOptions {
  const typography: Record<string, unknown> = {
    fontFamily: fontFaceOf('Roboto').cssFamily,
    fontWeightLight: 300,
  };
  typographyVariants.forEach((variant, i) => {
    typography[variant] = textStyleCss(styles[textStyleNames[i]]);
  });
  return typography as TypographyVariantsOptions;
}
