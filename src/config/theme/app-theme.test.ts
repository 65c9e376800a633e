/*
 * Checks the app's themes from the bottom up: the scheme's main colours, the recoloured text
 * styles, and then the finished themes with their palette, cards and typography. Colours go in as
 * numbers such as 0xff206150 and come out as CSS text such as #206150. Screen themes are held
 * against the base theme, both in their data and in the results of their methods, and are last
 * rebuilt from a changed scheme.
 */
import { describe, expect, it } from 'vitest';
import {
  baseTheme,
  dashboardScreenTheme,
  galleryScreenTheme,
  screenThemeFrom,
  typographyVariantOf,
} from './app-theme';
import { cssColour } from './colour';
import { colourScheme, schemeMainColour, schemeOnMainColour } from './colour-scheme';
import { recolourStyles, robotoLightStyles, textStyleNames } from './text-styles';

const black = 0xff000000;
const white = 0xffffffff;

// Functions (spacing, breakpoints, …) are remade by every theme build; compare the data only.
const content = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('scheme colours by brightness', () => {
  it.each([
    ['light', 0xff206150, white],
    ['dark', 0xffb5daea, black],
  ] as const)('a %s scheme', (brightness, main, onMain) => {
    // Only the brightness is replaced, so the rows differ for no other reason.
    const scheme = { ...colourScheme(), brightness };
    expect(schemeMainColour(scheme)).toBe(main);
    expect(schemeOnMainColour(scheme)).toBe(onMain);
  });
});

describe('text styles', () => {
  it('recolours every style, whatever colour it carried before', () => {
    const red = recolourStyles(robotoLightStyles(), 0xffff0000);
    // Starts from red rather than the original styles, to prove that a colour already set is
    // overwritten.
    const recoloured = recolourStyles(red, black);
    for (const name of textStyleNames) {
      expect(recoloured[name].colour).toBe(black);
      expect(recoloured[name]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300 });
    }
  });

  it('gives the themes a black main set and a white on-main set', () => {
    for (const theme of [baseTheme(), galleryScreenTheme()]) {
      // Walks the full list of style names, so a style missed by the recolouring would show up.
      for (const name of textStyleNames) {
        expect(theme.app.textStyles[name].colour).toBe(black);
        expect(theme.app.onMainTextStyles[name].colour).toBe(white);
      }
      expect(theme.app.iconTheme).toEqual({ colour: black, size: 20, opacity: 1 });
      expect(theme.app.onMainIconTheme).toEqual({ colour: white, size: 20, opacity: 1 });
    }
  });

  it('maps each of the thirteen styles onto its typography variant', () => {
    const t = baseTheme().typography;
    // Several variants share a size, such as subtitle2, body2 and button at 14, so the sizes alone
    // cannot reveal a swap between those.
    const sizes = {
      h1: 96,
      h2: 60,
      h3: 48,
      h4: 34,
      h5: 24,
      h6: 20,
      subtitle1: 16,
      subtitle2: 14,
      body1: 16,
      body2: 14,
      caption: 12,
      button: 14,
      overline: 10,
    } as const;
    for (const [variant, size] of Object.entries(sizes)) {
      // Object.entries widens the keys to string, hence the cast back to the variant names.
      const v = t[variant as keyof typeof sizes];
      // The variant's name sits in both arrays only so that a failure message tells which one is
      // off.
      expect([variant, v.fontSize]).toEqual([variant, size]);
      expect(v).toMatchObject({ fontWeight: 300, fontStyle: 'normal', color: '#000000' });
      // Matches just the start, which leaves room for fallback fonts after Roboto.
      expect(v.fontFamily).toMatch(/^"Roboto"/);
    }
    // Checks two mappings by name; for button this matters because its size of 14 is not unique.
    expect(typographyVariantOf.style12).toBe('caption');
    expect(typographyVariantOf.style14c).toBe('button');
  });
});

describe('themes', () => {
  it('derives its colour settings from the scheme', () => {
    const { palette } = baseTheme();
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('#206150');
    expect(palette.primary.contrastText).toBe('#ffffff');
    expect(palette.background.default).toBe('#f1f7f5');
    expect(palette.error.main).toBe('#b00020');
    // This colour is not opaque, its top byte being 1f instead of ff, so the expected text comes
    // from cssColour rather than a plain six-digit literal.
    expect(palette.divider).toBe(cssColour(0x1f000000));
  });

  it('draws cards in the card colour with a 1 px outline inside a radius-5 shape', () => {
    // toEqual covers the whole style object, so an additional property with a value fails the test
    // as well.
    expect(baseTheme().components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      border: '1px solid #15473a',
      boxSizing: 'border-box',
    });
  });

  it('builds screen themes equal in content to the base theme, one value per screen', () => {
    // Each screen has its own theme object even though the contents match, so identity and content
    // are tested separately.
    expect(galleryScreenTheme()).not.toBe(dashboardScreenTheme());
    expect(content(galleryScreenTheme())).toEqual(content(baseTheme()));
    expect(content(dashboardScreenTheme())).toEqual(content(galleryScreenTheme()));
  });

  // The content comparison drops functions, so a theme that lost its methods would still pass it;
  // here they are called and their results compared.
  it('gives a screen theme on the base scheme the working methods of a built theme', () => {
    const base = baseTheme();
    for (const theme of [dashboardScreenTheme(), galleryScreenTheme()]) {
      expect(theme.spacing(2)).toBe(base.spacing(2));
      expect(theme.breakpoints.up('sm')).toBe(base.breakpoints.up('sm'));
      // MUI returns the given styles only when the theme's mode is the one named, which is light
      // here.
      expect(theme.applyStyles('light', { color: 'red' })).toEqual({ color: 'red' });
      // The sx values go through the theme's spacing and palette, so the base theme's result
      // serves as the expectation.
      expect(theme.unstable_sx({ p: 1, color: 'primary.main' })).toEqual(
        base.unstable_sx({ p: 1, color: 'primary.main' }),
      );
    }
  });

  it('sets a screen theme’s colours again from the scheme it is given', () => {
    // The base theme passed in is light; mode, main colour and text colours must all follow the
    // dark scheme instead.
    const dark = screenThemeFrom(baseTheme(), { ...colourScheme(), brightness: 'dark' });
    expect(dark.palette.mode).toBe('dark');
    expect(dark.palette.primary.main).toBe('#b5daea');
    // White in the light base theme, so black proves that the text styles were recoloured and not
    // carried over.
    expect(dark.app.onMainTextStyles.style24.colour).toBe(black);
  });
});
