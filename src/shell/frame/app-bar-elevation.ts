import type { Theme } from '@mui/material/styles';
import { typographyVariantOf } from '../../config/theme/app-theme';
import { alphaOf } from '../../config/theme/colour';
import { schemeMainColour } from '../../config/theme/colour-scheme';
import { textStyleNames, type TextStyleName } from '../../config/theme/text-styles';

/** Elevation of MUI's app bar when none is given. */
export const defaultAppBarElevation = 4;

/** Undefined (the default elevation) for an opaque bar colour; 0 for a see-through one. */
export function appBarElevation(theme: Theme): number | undefined {
  return alphaOf(schemeMainColour(theme.app.scheme)) === 0xff ? undefined : 0;
}

/** Size, weight and spacing of a text style; no colour. */
export interface TextGeometry {
  readonly fontSize: number | string | undefined;
  readonly fontWeight: number | string | undefined;
  readonly letterSpacing: number | string | undefined;
  readonly lineHeight: number | string | undefined;
}

export type TextGeometrySet = Readonly<Record<TextStyleName, TextGeometry>>;

/** The theme typography's text geometry, which the collapsing bar's rebuild test compares. */
export function textGeometryOf(theme: Theme): TextGeometrySet {
  return Object.fromEntries(
    textStyleNames.map((name) => {
      const v = theme.typography[typographyVariantOf[name]];
      return [
        name,
        {
          fontSize: v.fontSize,
          fontWeight: v.fontWeight,
          letterSpacing: v.letterSpacing,
          lineHeight: v.lineHeight,
        },
      ];
    }),
  ) as TextGeometrySet;
}

/** Value equality of two geometry sets. */
export function textGeometryEquals(a: TextGeometrySet, b: TextGeometrySet): boolean {
  if (a === b) return true;
  return textStyleNames.every((name) => {
    const x = a[name];
    const y = b[name];
    return (
      x.fontSize === y.fontSize &&
      x.fontWeight === y.fontWeight &&
      x.letterSpacing === y.letterSpacing &&
      x.lineHeight === y.lineHeight
    );
  });
}
