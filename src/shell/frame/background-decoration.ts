import type { CSSProperties } from 'react';
import type { AssetImage } from '../../config/model/asset-image';
import { cssColour, type Colour } from '../../config/theme/colour';
import { ports } from '../../platform/ports';

/** A picture scaled to cover its box, centred, drawn once; nothing without a picture. */
export function coverImage(image: AssetImage | undefined): CSSProperties | undefined {
  if (image === undefined) return undefined;
  return {
    backgroundImage: `url("${ports().assets.url(image.assetPath)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A plain rectangular box painted with the colour (if any) under the cover picture (if any). */
export function backgroundDecoration(
  image: AssetImage | undefined,
  colour: Colour | undefined,
): CSSProperties {
  return {
    ...(colour === undefined ? {} : { backgroundColor: cssColour(colour) }),
    ...coverImage(image),
  };
}
