import type { CSSProperties } from 'react';
import { cssColour, type Colour } from './colour';
import { fontFaceOf } from './font-faces';

/** A text style as the font service makes it; unset parts are inherited. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly colour: Colour | undefined;
}

/** The thirteen named styles, in the order the theme maps them onto its typography variants. */
export const textStyleNames = [
  'style96',
  'style60',
  'style48',
  'style34',
  'style24',
  'style20',
  'style16',
  'style14',
  'style16b',
  'style14b',
  'style12',
  'style14c',
  'style10',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export type TextStyleSet = Readonly<Record<TextStyleName, TextStyle>>;

const sizes: Readonly<Record<TextStyleName, number>> = {
  style96: 96,
  style60: 60,
  style48: 48,
  style34: 34,
  style24: 24,
  style20: 20,
  style16: 16,
  style14: 14,
  style16b: 16,
  style14b: 14,
  style12: 12,
  style14c: 14,
  style10: 10,
};

/** The font service: a style of a bundled family; an unknown family is an error. */
export function fontStyle(
  fontFamily: string,
  base: Omit<TextStyle, 'fontFamily' | 'colour'> & { colour?: Colour },
): TextStyle {
  fontFaceOf(fontFamily);
  return { fontFamily, colour: undefined, ...base };
}

/** The style as CSS; an unset colour is left to inherit. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: fontFaceOf(style.fontFamily).cssFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    ...(style.colour === undefined ? {} : { color: cssColour(style.colour) }),
  };
}

/** The thirteen Roboto Light styles, uncoloured. */
export function robotoLightStyles(): TextStyleSet {
  return mapStyles(textStyleNames, (name) =>
    fontStyle('Roboto', { fontSize: sizes[name], fontWeight: 300, fontStyle: 'normal' }),
  );
}

/** Every style of the set in one colour, whatever colour it carried before. */
export function recolourStyles(set: TextStyleSet, colour: Colour): TextStyleSet {
  return mapStyles(textStyleNames, (name) => ({ ...set[name], colour }));
}

/** The style of the dashboard tile's title and caption: Lato Bold 20, black. */
export function tileTextStyle(): TextStyle {
  return fontStyle('Lato', {
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
    colour: 0xff000000,
  });
}

function mapStyles(
  names: readonly TextStyleName[],
  make: (name: TextStyleName) => TextStyle,
): TextStyleSet {
  return Object.fromEntries(names.map((name) => [name, make(name)])) as TextStyleSet;
}
