/**
 * Colours travel between these functions as '#rrggbb' strings and are split into 0 to 255 channels
 * only for the arithmetic. Shading and ramps both go through mix, and toHex rounds and clamps
 * whatever comes out. Short forms such as '#fff' are not expanded.
 */
export function parseHex(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export function toHex([r, g, b]) {
  const c = (x) =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

export function mix(a, b, t) {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

// Samples a multi-stop ramp at t in [0, 1].
export function ramp(colours, t) {
  // With five colours, t = 0.6 gives c = 2.4, which is 40% of the way from the third to the
  // fourth. The cap on i lets t = 1 end exactly on the last colour.
  const c = Math.max(0, Math.min(1, t)) * (colours.length - 1);
  const i = Math.min(colours.length - 2, Math.floor(c));
  return mix(colours[i], colours[i + 1], c - i);
}

export function shade(hex, amount) {
  return amount >= 0 ? mix(hex, '#ffffff', amount) : mix(hex, '#000000', -amount);
}

/**
 * Takes h in degrees, with any turn or sign (-30 becomes 330), and s and l from 0 to 1.
 */
export function hsl(h, s, l) {
  h = (((h % 360) + 360) % 360) / 360;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    t = (t + 1) % 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return toHex([channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255]);
}
