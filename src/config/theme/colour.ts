/** A colour as a 32-bit ARGB number, e.g. 0xFF206150. */
export type Colour = number;

/** The alpha channel, 0 to 255. */
export function alphaOf(colour: Colour): number {
  return (colour >>> 24) & 0xff;
}

/** The same colour with its alpha set from an opacity in [0, 1]. */
export function withOpacity(colour: Colour, opacity: number): Colour {
  return ((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0;
}

/** The colour in CSS form: "#rrggbb" when opaque, else "rgba(...)". */
export function cssColour(colour: Colour): string {
  const r = (colour >>> 16) & 0xff;
  const g = (colour >>> 8) & 0xff;
  const b = colour & 0xff;
  const a = alphaOf(colour);
  if (a === 0xff) return `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
