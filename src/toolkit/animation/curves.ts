/** An easing curve: maps progress in [0, 1] to a value, 0 at 0 and 1 at 1. */
export type Curve = (t: number) => number;

/** The cubic Bézier curve through (0, 0) and (1, 1) with the two control points given. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically for control points inside [0, 1]; bisect for the s with x(s) = t.
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

/** The CSS `ease` curve. */
export const easeCurve: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

/** No easing. */
export const linearCurve: Curve = (t) => t;
