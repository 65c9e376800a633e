import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { lazy } from '../../toolkit/lazy';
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
  type TextStyleName,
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

/**
 * The MUI typography variant of each of the thirteen styles. The styles follow the Material type
 * scale, where the caption (12) comes before the button (14); MUI lists button first.
 */
export const typographyVariantOf = {
  style96: 'h1',
  style60: 'h2',
  style48: 'h3',
  style34: 'h4',
  style24: 'h5',
  style20: 'h6',
  style16: 'subtitle1',
  style14: 'subtitle2',
  style16b: 'body1',
  style14b: 'body2',
  style12: 'caption',
  style14c: 'button',
  style10: 'overline',
} as const satisfies Record<TextStyleName, string>;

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
  const app: AppThemeExtras = {
    scheme,
    textStyles: recolourStyles(base.app.textStyles, scheme.onPageColour),
    onMainTextStyles: recolourStyles(base.app.textStyles, onMain),
    iconTheme: { ...base.app.iconTheme, colour: scheme.onPageColour },
    onMainIconTheme: { ...base.app.iconTheme, colour: onMain },
  };
  // MUI's settings come from the scheme and the main text styles alone: when both are the base's,
  // a copy of the base spares a theme build at start.
  if (sameContent(scheme, base.app.scheme) && sameContent(app.textStyles, base.app.textStyles)) {
    return { ...base, app };
  }
  return themeFrom(scheme, app);
}

function sameContent(a: object, b: object): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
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
  textStyleNames.forEach((name) => {
    typography[typographyVariantOf[name]] = textStyleCss(styles[name]);
  });
  return typography as TypographyVariantsOptions;
}
