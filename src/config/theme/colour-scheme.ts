import { lazy } from '../../toolkit/lazy';
import type { Colour } from './colour';

export type Brightness = 'light' | 'dark';

/** The app's named colours. */
export interface ColourScheme {
  readonly brightness: Brightness;
  readonly mainColour: Colour;
  readonly onMainColour: Colour;
  readonly secondMainColour: Colour;
  readonly altColour: Colour;
  readonly onAltColour: Colour;
  readonly secondAltColour: Colour;
  readonly errorColour: Colour;
  readonly onErrorColour: Colour;
  readonly pageColour: Colour;
  readonly onPageColour: Colour;
  readonly cardColour: Colour;
  readonly onCardColour: Colour;
  /** Read only by the toolkit's components. */
  readonly mainVariantColour: Colour;
  /** Read only by the toolkit's components. */
  readonly altVariantColour: Colour;
}

export const colourScheme = lazy((): ColourScheme => ({
  brightness: 'light',
  mainColour: 0xff206150,
  onMainColour: 0xffffffff,
  secondMainColour: 0xff15473a,
  altColour: 0xff265795,
  onAltColour: 0xff000000,
  secondAltColour: 0xff1e4478,
  errorColour: 0xffb00020,
  onErrorColour: 0xffffffff,
  pageColour: 0xfff1f7f5,
  onPageColour: 0xff000000,
  cardColour: 0xffb5daea,
  onCardColour: 0xff000000,
  mainVariantColour: 0xff15473a,
  altVariantColour: 0xff1e4478,
}));

/** The colour bars are painted in: the card colour on a dark scheme, else the main colour. */
export function schemeMainColour(scheme: ColourScheme): Colour {
  return scheme.brightness === 'dark' ? scheme.cardColour : scheme.mainColour;
}

/** The colour of text and icons on `schemeMainColour`. */
export function schemeOnMainColour(scheme: ColourScheme): Colour {
  return scheme.brightness === 'dark' ? scheme.onCardColour : scheme.onMainColour;
}
