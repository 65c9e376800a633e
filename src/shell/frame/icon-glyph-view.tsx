/*
 * Draws a glyph by looking up the CSS face for its font family and setting the code point as a
 * single character, centred in a square box. The span is hidden from assistive technology, so
 * whatever holds the icon must carry the label.
 */
import type { CSSProperties } from 'react';
import type { IconGlyph } from '../../config/model/screen-description';
import { fontFaceOf } from '../../config/theme/font-faces';

/** One glyph of a bundled icon font, drawn as text at `size` in `colour`. */
export function IconGlyphView({
  glyph,
  size,
  colour,
}: {
  glyph: IconGlyph;
  size: number;
  colour: string;
}) {
  const face = fontFaceOf(glyph.fontFamily);
  const style: CSSProperties = {
    fontFamily: face.cssFamily,
    fontWeight: face.cssWeight,
    fontSize: size,
    lineHeight: 1,
    width: size,
    height: size,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: colour,
    fontStyle: 'normal',
  };
  return (
    <span aria-hidden style={style}>
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
