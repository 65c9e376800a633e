/**
 * Turns numbers, colours and point lists into SVG text, without a DOM. Gradient and filter
 * builders return elements that callers put in defs and refer to by id; path builders return only
 * the text of a d attribute. Points are [x, y] pairs in canvas pixels, with y growing downwards.
 */
export const width = 1080;
export const height = 1920;

export function svgDocument(w, h, defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs.join('')}</defs>${body.join('')}</svg>`
  );
}

const f = (n) => Math.round(n * 10) / 10;

/**
 * Coordinates are fractions of the painted shape's box, rounded to tenths: 0.25 becomes 0.3.
 */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return (
    `<linearGradient id="${id}" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">` +
    stopsMarkup(stops) +
    `</linearGradient>`
  );
}

// Gradient whose direction is an angle in degrees (0 = top to bottom).
export function angledGradient(id, stops, angle) {
  // The line runs half a unit either side of the box's centre: 90 degrees goes from 0,0.5 to
  // 1,0.5, left to right.
  const a = (angle * Math.PI) / 180;
  const dx = Math.sin(a) / 2;
  const dy = Math.cos(a) / 2;
  const r2 = (n) => Math.round(n * 1000) / 1000;
  return (
    `<linearGradient id="${id}" x1="${r2(0.5 - dx)}" y1="${r2(0.5 - dy)}" x2="${r2(0.5 + dx)}" y2="${r2(0.5 + dy)}">` +
    stopsMarkup(stops) +
    `</linearGradient>`
  );
}

export function radialGradient(id, stops, attrs = '') {
  return `<radialGradient id="${id}" ${attrs}>${stopsMarkup(stops)}</radialGradient>`;
}

// A stop is [offset, colour] or [offset, colour, opacity].
function stopsMarkup(stops) {
  return stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${Math.round(offset * 1000) / 1000}" stop-color="${colour}" stop-opacity="${Math.round(opacity * 1000) / 1000}"/>`,
    )
    .join('');
}

export function blurFilter(id, deviation) {
  return (
    // Canvas-sized region: a bounding-box region clips the blur of thin or flat shapes.
    `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-width}" y="${-height}" width="${3 * width}" height="${3 * height}">` +
    `<feGaussianBlur stdDeviation="${deviation}"/></filter>`
  );
}

// Smooth open curve through the points (Catmull-Rom as cubic Béziers).
export function smoothPath(points, tension = 1) {
  // Needs at least one point. At both ends the end point stands in for its absent neighbour.
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    d += bezierSegment(p0, p1, p2, p3, tension);
  }
  return d;
}

export function smoothClosedPath(points, tension = 1) {
  const n = points.length;
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    // Indices wrap, so the last segment returns to the first point; adding n keeps i - 1 from
    // going negative.
    d += bezierSegment(
      points[(i - 1 + n) % n],
      points[i],
      points[(i + 1) % n],
      points[(i + 2) % n],
      tension,
    );
  }
  return d + 'Z';
}

/**
 * Tension 0 puts the control points on the ends, which gives a straight line. With 1, the points
 * 0,0 then 6,0 then 12,6 then 18,6 give controls 8,1 and 10,5.
 */
function bezierSegment(p0, p1, p2, p3, tension) {
  const k = tension / 6;
  const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
  const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
  return `C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
}

export function polygon(points) {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)},${f(y)}`).join('') + 'Z';
}

export function round(n) {
  return f(n);
}

// Ridge heights by midpoint displacement, smoothed a little.
export function ridgeProfile(random, count, roughness) {
  // Repeated halving needs a power of two: count 33 uses 32, while 40 uses 64 and drops the
  // surplus at the end.
  let size = 1;
  while (size < count - 1) size *= 2;
  const h = new Array(size + 1).fill(0);
  h[0] = random.range(-1, 1);
  h[size] = random.range(-1, 1);
  let step = size;
  let scale = 1;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < size; i += step) {
      h[i] = (h[i - half] + h[i + half]) / 2 + random.range(-scale, scale);
    }
    step = half;
    // Finer steps move less: roughness 0.55 gives 1, 0.55, then 0.3025.
    scale *= roughness;
  }
  // Weights 1:2:1 over the raw heights; an end point counts itself three times.
  const smooth = h.map((v, i) => (h[Math.max(0, i - 1)] + 2 * v + h[Math.min(size, i + 1)]) / 4);
  return smooth.slice(0, count);
}
