/*
 * Draws portrait pictures as SVG text, with colours, positions and sizes taken largely from a
 * random source. Each exported function gathers gradients and filters in defs and shapes in body,
 * then joins both with svgDocument. Shapes paint in the order they are pushed, so backgrounds go
 * first and overlays last. A shape finds its gradient or filter by id, so an id must be unique
 * within one picture. The draws run in sequence, so adding or moving one changes what the later
 * ones receive.
 */
import { hsl, mix, ramp, shade } from './colour.mjs';
import { auraBase } from './palettes.mjs';
import {
  angledGradient,
  blurFilter,
  height as H,
  linearGradient,
  polygon,
  radialGradient,
  ridgeProfile,
  round,
  smoothClosedPath,
  smoothPath,
  svgDocument,
  width as W,
} from './svg.mjs';

/**
 * Registers a gradient in defs and returns the ellipse that uses it, which the caller must still
 * push into body. An opacity of 0.5 falls to 0.275 at 45% of the radius and to 0 at the edge.
 */
function glow(defs, id, cx, cy, rx, ry, colour, opacity, rotate = 0) {
  defs.push(
    radialGradient(id, [
      [0, colour, opacity],
      [0.45, colour, opacity * 0.55],
      [1, colour, 0],
    ]),
  );
  // Turns about the ellipse's own centre; a bare angle would turn it about the canvas origin and
  // shift it.
  return `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(rx)}" ry="${round(ry)}" fill="url(#${id})" transform="rotate(${round(rotate)} ${round(cx)} ${round(cy)})"/>`;
}

// Analogous hue triples; mixing far-apart hues in soft light turns to mud.
const auraHues = [
  [265, 300, 330],
  [190, 220, 260],
  [320, 345, 20],
  [170, 195, 225],
  [280, 250, 200],
  [10, 335, 300],
  [230, 265, 310],
  [150, 180, 210],
];

/**
 * Takes its colours from auraHues rather than a palette. The index wraps round the eight triples,
 * so 8 picks the same one as 0; it must be a whole number, not negative.
 */
export function aura(random, index) {
  const defs = [];
  const body = [];
  // The jitter keeps every hue between 2 and 353, so none crosses the 0/360 seam.
  const [h1, h2, h3] = auraHues[index % auraHues.length].map((h) => h + random.range(-8, 8));
  const a = hsl(h1, 0.95, 0.62);
  const b = hsl(h2, 0.9, 0.55);
  const c = hsl(h3, 0.85, 0.5);
  defs.push(
    linearGradient('bg', [
      [0, auraBase],
      [0.5, mix(auraBase, c, 0.14)],
      [1, mix(auraBase, b, 0.08)],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  const cx = W * random.range(0.36, 0.64);
  // Kept near the middle so the square grid tile shows the whole orb.
  const cy = H * random.range(0.39, 0.56);
  const r = random.range(250, 340);
  // Wide colour pools behind the orb.
  body.push(glow(defs, 'poolA', cx - 260, cy - 420, 700, 760, b, 0.55, random.range(-30, 30)));
  body.push(glow(defs, 'poolB', cx + 240, cy + 460, 700, 780, c, 0.55, random.range(-30, 30)));
  body.push(glow(defs, 'halo', cx, cy, r * 2.3, r * 2.3, a, 0.55));
  // The orb: lit from one side, its far edge falling into the next hue.
  const lx = random.range(0.25, 0.4);
  const ly = random.range(0.2, 0.35);
  // The focal point fx, fy is the bright spot, in fractions of the orb's box. It stays above and
  // left of the middle, with the gradient's centre 0.1 further in on both axes.
  defs.push(
    radialGradient(
      'orb',
      [
        [0, shade(a, 0.55)],
        [0.35, a],
        [0.75, b],
        [1, shade(c, -0.2)],
      ],
      `cx="${lx + 0.1}" cy="${ly + 0.1}" fx="${lx}" fy="${ly}" r="0.85"`,
    ),
  );
  body.push(`<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="url(#orb)"/>`);
  // Clear up to 80% of the radius and brightest at 97%. A 300 px orb gets a 302 px circle, so the
  // peak lies at about 293 px, just inside the outline.
  defs.push(
    radialGradient(
      'rim',
      [
        [0.8, '#ffffff', 0],
        [0.97, shade(a, 0.6), 0.5],
        [1, '#ffffff', 0],
      ],
      `cx="0.5" cy="0.5" r="0.5"`,
    ),
  );
  body.push(`<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r + 2)}" fill="url(#rim)"/>`);
  // Two thin orbits sweep round the orb.
  defs.push(blurFilter('orbitBlur', 1.5));
  for (let i = 0; i < 2; i++) {
    const rx = r * random.range(1.35, 1.7);
    const ry = r * random.range(0.3, 0.55);
    defs.push(
      angledGradient(
        `orbit${i}`,
        [
          [0, '#ffffff', 0.05],
          [0.5, shade(a, 0.5), 0.75],
          [1, '#ffffff', 0.05],
        ],
        random.range(60, 120),
      ),
    );
    body.push(
      `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(rx)}" ry="${round(ry)}" fill="none" stroke="url(#orbit${i})" stroke-width="${round(random.range(2, 4))}" filter="url(#orbitBlur)" transform="rotate(${round(random.range(-35, 35))} ${round(cx)} ${round(cy)})"/>`,
    );
  }
  const dust = [];
  for (let i = 0; i < 70; i++) {
    dust.push(
      `<circle cx="${round(random.range(0, W))}" cy="${round(random.range(0, H))}" r="${round(random.range(0.8, 2.6))}" fill-opacity="${round(random.range(0.2, 0.7))}"/>`,
    );
  }
  body.push(`<g fill="#ffffff">${dust.join('')}</g>`);
  body.push(vignette(defs, 0.5));
  return svgDocument(W, H, defs, body);
}

/**
 * Adds its gradient to defs and returns a full-canvas rectangle, to be pushed last so that it
 * darkens the rest. The id is fixed, so call it once per picture. A corner lies at offset 0.94,
 * not 1: strength 0.5 gives about 0.44 there and 0.13 at the middle of each side.
 */
function vignette(defs, strength) {
  defs.push(
    radialGradient(
      'vig',
      [
        [0.55, '#000000', 0],
        [1, '#000000', strength],
      ],
      'cx="0.5" cy="0.5" r="0.75"',
    ),
  );
  return `<rect width="${W}" height="${H}" fill="url(#vig)"/>`;
}

// Colour sets for mesh gradients: neighbours on the wheel, so the blends stay clean.
const meshSets = [
  ['#ff9a8b', '#ff6a88', '#ff99ac', '#fad0c4'],
  ['#a18cd1', '#fbc2eb', '#8ec5fc', '#e0c3fc'],
  ['#4facfe', '#00f2fe', '#43e97b', '#38f9d7'],
  ['#f093fb', '#f5576c', '#fda085', '#f6d365'],
  ['#667eea', '#764ba2', '#6a11cb', '#2575fc'],
  ['#0ba360', '#3cba92', '#30cfd0', '#330867'],
  ['#ff0844', '#ffb199', '#f77062', '#fe5196'],
  ['#13547a', '#80d0c7', '#5ee7df', '#b490ca'],
  ['#fa709a', '#fee140', '#ff9a44', '#fc6076'],
  ['#3a1c71', '#d76d77', '#ffaf7b', '#8e2de2'],
  ['#00c6fb', '#005bea', '#7028e4', '#e5b2ca'],
  ['#f83600', '#f9d423', '#fe8c00', '#ff4e50'],
];

// A mesh gradient: broad pools of colour over a base, meeting softly.
export function softGradient(random) {
  const defs = [];
  const body = [];
  // After the shuffle the first colour is the ground and the other three feed the pools, so one
  // set can give quite different pictures.
  const pool = random.shuffle(random.pick(meshSets));
  body.push(`<rect width="${W}" height="${H}" fill="${pool[0]}"/>`);
  const anchors = random.shuffle([
    [0.1, 0.08],
    [0.9, 0.25],
    [0.15, 0.55],
    [0.85, 0.7],
    [0.3, 0.95],
  ]);
  // Five pools share three colours: the entries used are 1, 2, 3, 1, 2. The shuffled anchors
  // decide where the repeated colours fall and which pools lie on top.
  anchors.forEach(([ax, ay], i) => {
    body.push(
      glow(
        defs,
        `g${i}`,
        W * (ax + random.range(-0.1, 0.1)),
        H * (ay + random.range(-0.06, 0.06)),
        random.range(550, 800),
        random.range(600, 900),
        pool[1 + (i % 3)],
        random.range(0.85, 1),
        random.range(-30, 30),
      ),
    );
  });
  if (random.chance(0.6)) {
    const ox = random.range(-200, W + 200);
    const oy = random.range(H * 0.2, H * 0.9);
    // Each ring draws its own step, yet they stay in order: radius 520, then 660 to 760, then 800
    // to 1000.
    for (let i = 0; i < 3; i++) {
      body.push(
        `<circle cx="${round(ox)}" cy="${round(oy)}" r="${round(520 + i * random.range(140, 240))}" fill="none" stroke="#ffffff" stroke-opacity="${round(random.range(0.1, 0.2))}" stroke-width="${round(random.range(2, 5))}"/>`,
      );
    }
  }
  return svgDocument(W, H, defs, body);
}

/**
 * Stacks waves from back to front, each with a lower baseline and a later palette position. With
 * flat set, layers get plain fills and no shadow.
 */
export function waves(random, palette, { flat = false } = {}) {
  const defs = [];
  const body = [];
  const layers = random.int(5, 8);
  const reverse = random.chance(0.5);
  // Copies before reversing, since reverse works in place and would flip the caller's palette.
  const colourAt = (t) => ramp(reverse ? [...palette].reverse() : palette, t);
  defs.push(
    linearGradient('sky', [
      [0, colourAt(0)],
      [1, colourAt(0.25)],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="${flat ? colourAt(0.05) : 'url(#sky)'}"/>`);
  if (!flat) defs.push(blurFilter('shadow', 14));
  const top = random.range(0.18, 0.35);
  for (let i = 0; i < layers; i++) {
    const t = (i + 1) / layers;
    // Even steps from top towards 0.95, which is not quite reached: top 0.25 with 5 layers gives
    // 0.25, 0.39, 0.53, 0.67 and 0.81 of the height.
    const baseline = H * (top + (0.95 - top) * (i / layers));
    const amp = random.range(40, 140);
    const freq = random.range(0.6, 1.4);
    const phase = random.range(0, Math.PI * 2);
    const points = [];
    // Seven points 200 px apart, from -60 to 1140. The frequency is in radians per point, not per
    // pixel: 1.4 makes 8.4 radians, about 1.3 waves, over the span.
    for (let j = 0; j <= 6; j++) {
      const x = -60 + ((W + 120) * j) / 6;
      points.push([x, baseline + amp * Math.sin(phase + j * freq)]);
    }
    const edge = smoothPath(points);
    // Closes the shape beyond the sides and below the bottom of the canvas, so that only the wavy
    // edge shows.
    const d = `${edge}L${W + 60},${H + 10}L-60,${H + 10}Z`;
    // Starts past the sky's last position of 0.25, even with 8 layers (0.256), so the first wave
    // stands out; the last layer lands on 1.
    const colour = colourAt(0.15 + 0.85 * t);
    if (flat) {
      body.push(`<path d="${d}" fill="${colour}"/>`);
    } else {
      defs.push(
        angledGradient(
          `w${i}`,
          [
            [0, shade(colour, 0.12)],
            [1, shade(colour, -0.12)],
          ],
          random.range(60, 120),
        ),
      );
      // Shifted up and pushed ahead of its own layer, which hides all but the blurred rim; that
      // rim darkens what lies behind.
      body.push(
        `<path d="${d}" fill="#000000" fill-opacity="0.28" filter="url(#shadow)" transform="translate(0 -10)"/>`,
      );
      body.push(`<path d="${d}" fill="url(#w${i})"/>`);
    }
  }
  return svgDocument(W, H, defs, body);
}

export function ribbons(random, palette) {
  const defs = [];
  const body = [];
  defs.push(
    angledGradient(
      'bg',
      [
        [0, shade(palette[0], -0.3)],
        [1, palette[1]],
      ],
      random.range(-30, 30),
    ),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  body.push(glow(defs, 'halo', W / 2, H * random.range(0.3, 0.7), 800, 900, palette[2], 0.45));
  const bundles = random.int(3, 4);
  for (let b = 0; b < bundles; b++) {
    const strands = random.int(28, 46);
    const y0 = H * random.range(0.1, 0.9);
    const y3 = H * random.range(0.1, 0.9);
    const y1 = H * random.range(-0.1, 1.1);
    const y2 = H * random.range(-0.1, 1.1);
    const spacing = random.range(5, 11);
    const twist = random.range(-5, 5);
    const c1 = palette[random.int(2, 4)];
    const c2 = palette[random.int(2, 4)];
    defs.push(
      linearGradient(
        `r${b}`,
        [
          [0, c1, 0],
          [0.3, c1, 1],
          [0.7, c2, 1],
          [1, c2, 0.2],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
    );
    const lines = [];
    for (let s = 0; s < strands; s++) {
      // Offset from the bundle's middle: 30 strands at 8 px run from -120 to 112.
      const o = (s - strands / 2) * spacing;
      // The ends shift by o, the two control points by o times twist in opposite senses, so
      // strands spread on one side and squeeze or cross on the other. With o 100 and twist 3 the
      // shifts are +300 and -300.
      lines.push(
        `<path d="M-40,${round(y0 + o)} C${round(W * 0.33)},${round(y1 + o * twist)} ${round(W * 0.66)},${round(y2 - o * twist)} ${W + 40},${round(y3 + o)}"/>`,
      );
    }
    body.push(
      `<g fill="none" stroke="url(#r${b})" stroke-width="${round(random.range(1.2, 2.4))}" stroke-opacity="${round(random.range(0.55, 0.85))}">${lines.join('')}</g>`,
    );
  }
  body.push(vignette(defs, 0.45));
  return svgDocument(W, H, defs, body);
}

/**
 * Each pair is the hue of the lower edge, then that of the veil above; the first also tints the
 * horizon and the ground.
 */
const auroraHues = [
  [135, 165],
  [160, 285],
  [120, 300],
  [175, 320],
  [95, 150],
];

export function aurora(random, palette) {
  const defs = [];
  const body = [];
  const [hueA, hueB] = random.pick(auroraHues);
  const sky = shade(palette[0], -0.45);
  defs.push(
    linearGradient('sky', [
      [0, '#020308'],
      [0.55, sky],
      [1, mix(palette[1], hsl(hueA, 0.6, 0.3), 0.4)],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  const stars = [];
  for (let i = 0; i < 260; i++) {
    stars.push(
      `<circle cx="${round(random.range(0, W))}" cy="${round(random.range(0, H * 0.75))}" r="${round(random.range(0.6, 2.3))}" fill-opacity="${round(random.range(0.25, 0.9))}"/>`,
    );
  }
  body.push(`<g fill="#ffffff">${stars.join('')}</g>`);
  defs.push(blurFilter('soft', 9));
  defs.push(blurFilter('glowBlur', 40));
  const curtains = random.int(2, 3);
  for (let c = 0; c < curtains; c++) {
    const a = hsl(hueA + random.range(-10, 10), 0.85, 0.58);
    const b = hsl(hueB + random.range(-10, 10), 0.75, 0.6);
    // Per-strip bounding boxes make the gradient follow the wavy lower edge.
    defs.push(
      linearGradient(`c${c}`, [
        [0, b, 0],
        [0.55, b, 0.35],
        [0.9, a, 0.95],
        [1, shade(a, 0.5), 0],
      ]),
    );
    const base = H * random.range(0.3, 0.55);
    const tilt = random.range(-0.3, 0.3);
    // Two sine waves, each as amplitude, radians per pixel and phase. Within this loop the name
    // hides the exported waves function.
    const waves = [0, 1].map(() => [
      random.range(40, 140),
      random.range(0.002, 0.008),
      random.range(0, 6.3),
    ]);
    // Height of the curtain's lower edge at x. The tilt pivots on the middle of the canvas: 0.3
    // lifts the left side by 162 px and lowers the right as much.
    const edge = (x) =>
      base +
      tilt * (x - W / 2) +
      waves.reduce((y, [amp, f, p]) => y + amp * Math.sin(x * f + p), 0);
    const tall = random.range(380, 650);
    const strips = [];
    const phase = random.range(0, 6.3);
    // Strips are 7 px wide at 6 px steps, so neighbours overlap and leave no seams.
    for (let x = -20; x < W + 20; x += 6) {
      // A slow sine scales the height between 50% and 100%, then each strip gets its own jitter:
      // tall 500 gives 200 to 575 px.
      const h = tall * (0.75 + 0.25 * Math.sin(x * 0.013 + phase)) * random.range(0.8, 1.15);
      const y = edge(x);
      strips.push(
        `<rect x="${round(x)}" y="${round(y - h)}" width="7" height="${round(h)}" opacity="${round(random.range(0.45, 1))}"/>`,
      );
    }
    const glowPoints = [];
    // Nine points 160 px apart. Raised by 0.3 of tall and stroked 0.6 of tall wide, the glow
    // reaches from the curtain's edge upwards.
    for (let x = -100; x <= W + 100; x += (W + 200) / 8) glowPoints.push([x, edge(x) - tall * 0.3]);
    body.push(
      `<path d="${smoothPath(glowPoints)}" fill="none" stroke="${a}" stroke-opacity="0.25" stroke-width="${round(tall * 0.6)}" filter="url(#glowBlur)"/>`,
    );
    body.push(`<g fill="url(#c${c})" filter="url(#soft)">${strips.join('')}</g>`);
  }
  body.push(landSilhouette(random, palette, hueA));
  return svgDocument(W, H, defs, body);
}

function landSilhouette(random, palette, hue) {
  const ground = mix('#03050a', hsl(hue, 0.4, 0.12), 0.4);
  const profile = ridgeProfile(random, 33, 0.55);
  const base = H * random.range(0.8, 0.86);
  const points = profile.map((v, i) => [(W * i) / 32, base + v * 60]);
  const parts = [`<path d="${polygon([...points, [W, H], [0, H]])}" fill="${ground}"/>`];
  // A line of spruces on the ridge.
  const trees = [];
  for (let x = -10; x < W + 10; x += random.range(14, 40)) {
    // Nearest ridge point, held within 0 to 32 because trees may stand just off canvas; x 540
    // gives 16. The 32 must stay one less than the profile's count.
    const i = Math.max(0, Math.min(32, Math.round((x / W) * 32)));
    // Six pixels below the ridge, so the flat foot sinks into ground of the same colour.
    const y = points[i][1] + 6;
    const h = random.range(40, 140);
    const w = h * random.range(0.22, 0.32);
    trees.push(
      polygon([
        [x, y - h],
        [x + w / 2, y],
        [x - w / 2, y],
      ]),
    );
  }
  // Each polygon starts with a move and ends closed, so they can be joined into one path.
  parts.push(`<path d="${trees.join('')}" fill="${ground}"/>`);
  return parts.join('');
}

/**
 * Builds depth from three planes pushed back to front: big faint discs with heavy blur, rimmed
 * discs with light blur, then small white sparks.
 */
export function bokeh(random, palette) {
  const defs = [];
  const body = [];
  defs.push(
    angledGradient(
      'bg',
      [
        [0, shade(palette[0], -0.35)],
        [0.6, palette[0]],
        [1, palette[1]],
      ],
      random.range(-40, 40),
    ),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  body.push(
    glow(
      defs,
      'band',
      W / 2,
      H * random.range(0.35, 0.65),
      900,
      500,
      palette[2],
      0.5,
      random.range(-50, 50),
    ),
  );
  defs.push(blurFilter('far', 22));
  defs.push(blurFilter('mid', 4));
  const colours = [palette[2], palette[3], palette[4]];
  // Ids b0 to b2 follow this list, and the mid discs choose among them by number. The more opaque
  // stop at 96% draws a thin rim before the edge fades.
  colours.forEach((c, i) => {
    defs.push(
      radialGradient(`b${i}`, [
        [0, c, 0.35],
        [0.85, c, 0.5],
        [0.96, shade(c, 0.3), 0.75],
        [1, c, 0],
      ]),
    );
  });
  // Circles gather along a diagonal, as out-of-focus lights do in a street scene.
  const slope = random.range(-0.8, 0.8);
  const centre = H * random.range(0.35, 0.65);
  // Multiplying two draws favours small offsets, so points crowd the diagonal while a few stray up
  // to 600 px above or below it.
  const place = () => {
    const x = random.range(-50, W + 50);
    const y = centre + (x - W / 2) * slope + random.range(-1, 1) * random.range(0, 600);
    return [x, y];
  };
  const far = [];
  for (let i = 0; i < 26; i++) {
    const [x, y] = place();
    far.push(
      `<circle cx="${round(x)}" cy="${round(y)}" r="${round(random.range(70, 190))}" fill="${random.pick(colours)}" fill-opacity="${round(random.range(0.15, 0.4))}"/>`,
    );
  }
  body.push(`<g filter="url(#far)">${far.join('')}</g>`);
  const mid = [];
  for (let i = 0; i < 34; i++) {
    const [x, y] = place();
    mid.push(
      `<circle cx="${round(x)}" cy="${round(y)}" r="${round(random.range(28, 105))}" fill="url(#b${random.int(0, 2)})" opacity="${round(random.range(0.5, 1))}"/>`,
    );
  }
  body.push(`<g filter="url(#mid)">${mid.join('')}</g>`);
  const sparks = [];
  for (let i = 0; i < 40; i++) {
    const [x, y] = place();
    sparks.push(
      `<circle cx="${round(x)}" cy="${round(y)}" r="${round(random.range(2, 9))}" fill-opacity="${round(random.range(0.4, 0.9))}"/>`,
    );
  }
  defs.push(blurFilter('spark', 2));
  body.push(`<g fill="#ffffff" filter="url(#spark)">${sparks.join('')}</g>`);
  return svgDocument(W, H, defs, body);
}

export function mountains(random, palette) {
  const defs = [];
  const body = [];
  const dusk = random.chance(0.5);
  const skyTop = dusk ? palette[1] : palette[2];
  const horizon = palette[4];
  defs.push(
    linearGradient('sky', [
      [0, shade(skyTop, -0.2)],
      [0.5, mix(skyTop, horizon, 0.55)],
      [0.75, horizon],
    ]),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  const sunX = W * random.range(0.25, 0.75);
  const sunY = H * random.range(0.3, 0.48);
  body.push(glow(defs, 'sunGlow', sunX, sunY, 620, 620, shade(horizon, 0.4), 0.7));
  body.push(
    `<circle cx="${round(sunX)}" cy="${round(sunY)}" r="${round(random.range(70, 130))}" fill="${shade(horizon, 0.6)}" fill-opacity="0.9"/>`,
  );
  defs.push(blurFilter('mist', 30));
  const layers = random.int(5, 7);
  for (let i = 0; i < layers; i++) {
    const t = (i + 1) / layers;
    const base = H * (0.5 + 0.42 * (i / layers));
    const profile = ridgeProfile(random, 65, random.range(0.5, 0.62));
    const amp = random.range(120, 260) * (1 - t * 0.4);
    const points = profile.map((v, j) => [(W * j) / 64, base + v * amp]);
    // The weight of the dark foreground tone rises with t, with 5 layers from about 0.23 to 1, so
    // far ridges sink into the haze.
    const colour = mix(mix(horizon, skyTop, 0.35), shade(palette[0], -0.4), Math.pow(t, 0.9));
    defs.push(
      linearGradient(`m${i}`, [
        [0, shade(colour, 0.06)],
        [1, shade(colour, -0.1)],
      ]),
    );
    body.push(`<path d="${polygon([...points, [W, H], [0, H]])}" fill="url(#m${i})"/>`);
    // Painted before the next ridge, so the mist lies between the two; the nearest ridge stays
    // clear. The 100 px overhang hides its blurred ends.
    if (i < layers - 1) {
      body.push(
        `<rect x="-100" y="${round(base + amp * 0.2)}" width="${W + 200}" height="${round(H * 0.06)}" fill="${horizon}" fill-opacity="0.18" filter="url(#mist)"/>`,
      );
    }
  }
  return svgDocument(W, H, defs, body);
}

export function liquid(random, palette) {
  const defs = [];
  const body = [];
  defs.push(
    angledGradient(
      'bg',
      [
        [0, palette[1]],
        [1, palette[0]],
      ],
      random.range(0, 360),
    ),
  );
  body.push(`<rect width="${W}" height="${H}" fill="url(#bg)"/>`);
  defs.push(blurFilter('shadow', 24));
  const blobs = random.int(4, 6);
  for (let i = 0; i < blobs; i++) {
    const cx = random.range(0, W);
    const cy = random.range(H * 0.05, H * 0.95);
    const r = random.range(260, 520);
    const points = [];
    const n = random.int(6, 8);
    // Angles rise steadily while the radius varies, so the outline is uneven but its points keep
    // their order round the centre. The factor 1.15 stretches blobs vertically.
    for (let k = 0; k < n; k++) {
      const a = (k / n) * Math.PI * 2;
      const rr = r * random.range(0.7, 1.2);
      points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 1.15]);
    }
    const d = smoothClosedPath(points);
    const c1 = palette[random.int(2, 4)];
    const c2 = palette[random.int(1, 3)];
    defs.push(
      angledGradient(
        `l${i}`,
        [
          [0, shade(c1, 0.1)],
          [1, c2],
        ],
        random.range(0, 360),
      ),
    );
    // Pushed before its own blob, so the shadow shows only where it sticks out, over whatever was
    // painted earlier.
    body.push(
      `<path d="${d}" fill="#000000" fill-opacity="0.35" filter="url(#shadow)" transform="translate(0 24)"/>`,
    );
    body.push(`<path d="${d}" fill="url(#l${i})"/>`);
  }
  return svgDocument(W, H, defs, body);
}
