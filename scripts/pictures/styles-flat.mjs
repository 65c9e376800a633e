/*
 * Draws the hard-edged styles. Each exported function takes a generator and a five-colour palette
 * running mostly from dark to light, collects SVG elements as strings and hands them to
 * svgDocument at the shared picture size. Elements paint in list order, so backgrounds go first
 * and details last. The generator is the only source of variation: adding, dropping or moving one
 * of its calls changes everything drawn after it in that picture, even with the same seed.
 */
import { mix, ramp, shade } from './colour.mjs';
import {
  height as H,
  polygon,
  ridgeProfile,
  round,
  smoothClosedPath,
  svgDocument,
  width as W,
} from './svg.mjs';

// A colour field across the picture: a ramp laid along a random direction.
function colourField(random, palette) {
  // The position along the direction is scaled to 0 to 1 over the picture: origin is the smallest
  // projection of any corner and span the distance to the largest. Pointing straight left, origin
  // is -W and span is W, so x = W gives 0 and x = 0 gives 1. Points outside the picture are held
  // to the ends by ramp.
  const a = random.range(0, Math.PI * 2);
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const span = Math.abs(dx) * W + Math.abs(dy) * H;
  const origin = (dx < 0 ? W : 0) * dx + (dy < 0 ? H : 0) * dy;
  const colours = random.chance(0.5) ? palette : [...palette].reverse();
  // Cutting a little off both ends varies how much of the palette a picture shows.
  const lo = random.range(0, 0.2);
  const hi = random.range(0.8, 1);
  return (x, y) => ramp(colours, lo + (hi - lo) * ((x * dx + y * dy - origin) / span));
}

export function lowPoly(random, palette) {
  const field = colourField(random, palette);
  const cols = random.int(6, 10);
  const size = W / cols;
  // The extra row takes the grid past the bottom edge, since the cells are sized from the width
  // alone.
  const rows = Math.ceil(H / size) + 1;
  const grid = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      // Border points keep their place along the axis that meets the border, so the mesh reaches
      // the picture's edges without notches. Inner points move at most 0.38 of a cell, which
      // leaves neighbours in a row at least 0.24 of a cell apart.
      const edgeX = c === 0 || c === cols;
      const edgeY = r === 0 || r === rows;
      row.push([
        c * size + (edgeX ? 0 : random.range(-0.38, 0.38) * size),
        r * size + (edgeY ? 0 : random.range(-0.38, 0.38) * size),
      ]);
    }
    grid.push(row);
  }
  const shapes = [];
  const triangle = (p) => {
    const cx = (p[0][0] + p[1][0] + p[2][0]) / 3;
    const cy = (p[0][1] + p[1][1] + p[2][1]) / 3;
    // The colour is sampled at the triangle's centre and then nudged up to 7% lighter or darker,
    // so facets stand out even where the field is nearly even.
    const colour = shade(field(cx, cy), random.range(-0.07, 0.07));
    // A same-coloured hairline hides the seams between neighbours.
    shapes.push(`<path d="${polygon(p)}" fill="${colour}" stroke="${colour}" stroke-width="1"/>`);
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Corners are a top left, b top right, d bottom left and e bottom right. The coin decides
      // whether the cell is split along a to e or b to d, which keeps the mesh from showing one
      // regular diagonal.
      const a = grid[r][c];
      const b = grid[r][c + 1];
      const d = grid[r + 1][c];
      const e = grid[r + 1][c + 1];
      if (random.chance(0.5)) {
        triangle([a, b, e]);
        triangle([a, e, d]);
      } else {
        triangle([a, b, d]);
        triangle([b, e, d]);
      }
    }
  }
  return svgDocument(W, H, [], shapes);
}

export function bauhaus(random, palette) {
  const cols = random.pick([4, 5, 6]);
  const size = W / cols;
  const rows = Math.ceil(H / size);
  // Four of the five colours are used, and each cell samples two separate entries from them, so a
  // figure never takes the same entry as its back.
  const colours = random.sample(palette, 4);
  const background = random.chance(0.5) ? shade(palette[4], 0.4) : shade(palette[0], -0.2);
  const shapes = [`<rect width="${W}" height="${H}" fill="${background}"/>`];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = c * size;
      const y = r * size;
      const [back, fore] = random.sample(colours, 2);
      const rot = random.int(0, 3) * 90;
      const cx = x + size / 2;
      const cy = y + size / 2;
      // Half a unit of overlap hides hairline gaps between neighbouring cells.
      shapes.push(
        `<rect x="${round(x)}" y="${round(y)}" width="${round(size + 0.5)}" height="${round(size + 0.5)}" fill="${back}"/>`,
      );
      // The five kinds are equally likely: quarter disc, half disc, disc, triangle, and ring with
      // a dot. Quarter turns about the cell's centre keep the turned shapes inside their cell; the
      // round ones need no turn.
      const kind = random.int(0, 4);
      const t = `transform="rotate(${rot} ${round(cx)} ${round(cy)})"`;
      if (kind === 0) {
        shapes.push(
          `<path d="M${round(x)},${round(y)} L${round(x + size)},${round(y)} A${round(size)},${round(size)} 0 0 1 ${round(x)},${round(y + size)}Z" fill="${fore}" ${t}/>`,
        );
      } else if (kind === 1) {
        shapes.push(
          `<path d="M${round(x)},${round(y + size)} A${round(size / 2)},${round(size / 2)} 0 0 1 ${round(x + size)},${round(y + size)}Z" fill="${fore}" ${t}/>`,
        );
      } else if (kind === 2) {
        shapes.push(
          `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(size * 0.38)}" fill="${fore}"/>`,
        );
      } else if (kind === 3) {
        shapes.push(
          `<path d="${polygon([
            [x, y],
            [x + size, y],
            [x, y + size],
          ])}" fill="${fore}" ${t}/>`,
        );
      } else {
        shapes.push(
          `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(size * 0.4)}" fill="none" stroke="${fore}" stroke-width="${round(size * 0.12)}"/>`,
        );
        shapes.push(
          `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(size * 0.12)}" fill="${fore}"/>`,
        );
      }
    }
  }
  return svgDocument(W, H, [], shapes);
}

export function hexagons(random, palette) {
  const field = colourField(random, palette);
  const r = random.range(55, 110);
  const gap = random.chance(0.5) ? random.range(3, 9) : 0;
  // Hexagons stand on a point, so one is √3 * r wide and rows lie 1.5 * r apart. For r = 60 that
  // is about 104 across and 90 down.
  const w = Math.sqrt(3) * r;
  const shapes = [`<rect width="${W}" height="${H}" fill="${shade(palette[0], -0.3)}"/>`];
  // Rows and columns start at -1 and run past the far edges, so that cut hexagons fill the
  // borders.
  for (let row = -1; row * 1.5 * r < H + r; row++) {
    for (let col = -1; col * w < W + w; col++) {
      // Every other row moves half a hexagon sideways to interlock. Row -1 is moved too, because
      // -1 % 2 is -1, which counts as true.
      const cx = col * w + (row % 2 ? w / 2 : 0);
      const cy = row * 1.5 * r;
      // Each of two neighbours gives up half the gap, measured at its corners.
      const rr = r - gap / 2;
      const pts = [];
      for (let k = 0; k < 6; k++) {
        const a = Math.PI / 6 + (k * Math.PI) / 3;
        pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
      }
      const colour = shade(field(cx, cy), random.range(-0.08, 0.08));
      // Hexagons that touch get an outline in their own colour to cover the seams. With a gap
      // there is none, since it would narrow the gap.
      shapes.push(
        `<path d="${polygon(pts)}" fill="${colour}"${gap ? '' : ` stroke="${colour}" stroke-width="1"`}/>`,
      );
    }
  }
  return svgDocument(W, H, [], shapes);
}

export function truchet(random, palette) {
  // The tile size divides the width exactly, so the rounding of cols below only removes
  // floating-point error.
  const size = W / random.pick([6, 8, 9, 12]);
  const rows = Math.ceil(H / size);
  const cols = Math.round(W / size);
  const background = palette[random.int(0, 1)];
  const line = random.chance(0.5) ? palette[4] : palette[3];
  const accent = palette[2];
  const stroke = size * random.range(0.14, 0.26);
  const arcs = [];
  const dots = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = c * size;
      const y = r * size;
      const h = size / 2;
      // Both tiles join the midpoints of their sides with two quarter circles, top to left and
      // right to bottom, or top to right and left to bottom. Since each side is met at its
      // midpoint, lines run on into the next tile whichever way the coin falls.
      if (random.chance(0.5)) {
        arcs.push(
          `M${round(x + h)},${round(y)} A${round(h)},${round(h)} 0 0 1 ${round(x)},${round(y + h)}`,
        );
        arcs.push(
          `M${round(x + size)},${round(y + h)} A${round(h)},${round(h)} 0 0 0 ${round(x + h)},${round(y + size)}`,
        );
      } else {
        arcs.push(
          `M${round(x + h)},${round(y)} A${round(h)},${round(h)} 0 0 0 ${round(x + size)},${round(y + h)}`,
        );
        arcs.push(
          `M${round(x)},${round(y + h)} A${round(h)},${round(h)} 0 0 1 ${round(x + h)},${round(y + size)}`,
        );
      }
      if (random.chance(0.08))
        dots.push(`<circle cx="${round(x + h)}" cy="${round(y + h)}" r="${round(stroke * 0.7)}"/>`);
    }
  }
  // The same arcs are painted twice: first darker and slightly shifted, as a shadow, then in the
  // line colour on top. The dots come last.
  return svgDocument(
    W,
    H,
    [],
    [
      `<rect width="${W}" height="${H}" fill="${background}"/>`,
      `<path d="${arcs.join('')}" fill="none" stroke="${shade(background, -0.35)}" stroke-width="${round(stroke)}" stroke-linecap="round" transform="translate(${round(stroke * 0.25)} ${round(stroke * 0.35)})"/>`,
      `<path d="${arcs.join('')}" fill="none" stroke="${line}" stroke-width="${round(stroke)}" stroke-linecap="round"/>`,
      `<g fill="${accent}">${dots.join('')}</g>`,
    ],
  );
}

export function retroMountains(random, palette) {
  const shapes = [];
  const bands = random.int(7, 11);
  const skyTop = palette[random.int(0, 1)];
  const skyLow = palette[4];
  const horizon = H * random.range(0.5, 0.62);
  for (let i = 0; i < bands; i++) {
    // Bands are one unit taller than their spacing, so no seam shows. Dividing by bands - 1 in the
    // colour makes the first band exactly skyTop and the last exactly skyLow.
    const y0 = (horizon * i) / bands;
    shapes.push(
      `<rect x="0" y="${round(y0)}" width="${W}" height="${round(horizon / bands + 1)}" fill="${mix(skyTop, skyLow, i / (bands - 1))}"/>`,
    );
  }
  const sunR = random.range(170, 280);
  const sunX = W * random.range(0.3, 0.7);
  // The centre lies 0.3 to 0.9 of a radius above the horizon, so the bottom of the disc always
  // dips below it.
  const sunY = horizon - random.range(0.3, 0.9) * sunR;
  const sun = shade(palette[3], 0.25);
  shapes.push(`<circle cx="${round(sunX)}" cy="${round(sunY)}" r="${round(sunR)}" fill="${sun}"/>`);
  // Gaps cut across the lower half of the sun.
  for (let k = 0; k < 5; k++) {
    // The bars start at 0.15, 0.32, 0.49, 0.66 and 0.83 of the radius below the centre and grow
    // from 4 to 20 units. They are painted in the sky's colour at their height, which makes them
    // look like gaps; below the horizon it stays at skyLow.
    const y = sunY + sunR * (0.15 + k * 0.17);
    shapes.push(
      `<rect x="${round(sunX - sunR)}" y="${round(y)}" width="${round(sunR * 2)}" height="${round(4 + k * 4)}" fill="${mix(skyTop, skyLow, Math.min(1, y / horizon))}"/>`,
    );
  }
  const layers = random.int(4, 6);
  for (let i = 0; i < layers; i++) {
    const t = (i + 1) / layers;
    // Layers are painted from back to front, each starting lower. With five layers the bases lie
    // 17% of the space under the horizon apart, and the first is raised 60 units.
    const base = horizon + (H - horizon) * 0.85 * (i / layers) + (i === 0 ? -60 : 0);
    const profile = ridgeProfile(random, 33, random.range(0.45, 0.6));
    const amp = random.range(110, 230) * (1 - 0.4 * t);
    // The 33 heights requested span 32 intervals, so the last point falls on the right edge before
    // the outline closes along the bottom.
    const points = profile.map((v, j) => [(W * j) / 32, base + v * amp]);
    // The blend runs from a haze of the middle and sky colours at the back to nearly the darkest
    // shade in front, where t is 1.
    const colour = mix(mix(palette[2], skyLow, 0.3), shade(palette[0], -0.35), t);
    shapes.push(`<path d="${polygon([...points, [W, H], [0, H]])}" fill="${colour}"/>`);
  }
  return svgDocument(W, H, [], shapes);
}

export function sunburst(random, palette) {
  const cx = W * random.range(0.3, 0.7);
  const cy = H * random.range(0.3, 0.65);
  // All the counts are even, so painted and bare wedges alternate the whole way round.
  const rays = random.pick([24, 28, 32, 36]);
  const [a, b] = random.chance(0.5) ? [palette[3], palette[4]] : [palette[1], palette[2]];
  const reach = 2400;
  const shapes = [`<rect width="${W}" height="${H}" fill="${a}"/>`];
  const wedges = [];
  for (let i = 0; i < rays; i += 2) {
    const a0 = (i / rays) * Math.PI * 2;
    const a1 = ((i + 1) / rays) * Math.PI * 2;
    wedges.push(
      polygon([
        [cx, cy],
        [cx + Math.cos(a0) * reach, cy + Math.sin(a0) * reach],
        [cx + Math.cos(a1) * reach, cy + Math.sin(a1) * reach],
      ]),
    );
  }
  shapes.push(`<path d="${wedges.join('')}" fill="${b}"/>`);
  const rings = random.int(3, 5);
  const step = random.range(45, 80);
  // Largest first, or the outer discs would cover the inner ones. The innermost takes the
  // palette's first colour; with four rings the outermost sits at 0.75 of the ramp.
  for (let i = rings; i >= 1; i--) {
    shapes.push(
      `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(i * step)}" fill="${ramp(palette, (i - 1) / rings)}"/>`,
    );
  }
  return svgDocument(W, H, [], shapes);
}

export function rings(random, palette) {
  const cx = random.pick([-0.1, 0.5, 1.1]) * W + random.range(-100, 100);
  const cy = H * random.range(0.2, 0.8);
  const step = random.range(45, 95);
  // Enough rings for the outermost to reach a radius of at least 2300: a step of 50 gives 46.
  const count = Math.ceil(2300 / step);
  const colours = random.chance(0.5) ? palette : [...palette].reverse();
  const shapes = [`<rect width="${W}" height="${H}" fill="${colours[4]}"/>`];
  for (let i = count; i >= 1; i--) {
    // t is a sawtooth that repeats every ten rings, and wave is a slow sine. Each ring uses either
    // the wave alone or a 30 to 70 mix of the two; both stay within 0 to 1, so the ramp is read
    // between 0.15 and 0.95.
    const t = (i % 10) / 9;
    const wave = 0.5 + 0.5 * Math.sin(i * 0.45);
    shapes.push(
      `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(i * step)}" fill="${ramp(colours, 0.15 + 0.8 * (random.chance(0.5) ? wave : t * 0.3 + wave * 0.7))}"/>`,
    );
  }
  return svgDocument(W, H, [], shapes);
}

export function stripes(random, palette) {
  const angle = random.range(25, 65) * (random.chance(0.5) ? 1 : -1);
  const shapes = [`<rect width="${W}" height="${H}" fill="${palette[0]}"/>`];
  const bands = [];
  // Bands are laid out around the origin, well beyond the picture, because the group is turned and
  // then moved to the centre at the end; the excess keeps the corners covered.
  let x = -1400;
  let i = 0;
  const curve = random.range(0, 160);
  while (x < 1400) {
    const w = random.range(40, 220);
    // The index moves on by one with a random extra step, so neighbours can share a colour and
    // read as one wide stripe.
    const colour = palette[(i + random.int(0, 1)) % palette.length];
    // Both edges bend by the same curve, so the right edge of one band matches the left edge of
    // the next.
    bands.push(
      `<path d="M${round(x)},-1500 Q${round(x + curve)},0 ${round(x)},1500 L${round(x + w)},1500 Q${round(x + w + curve)},0 ${round(x + w)},-1500Z" fill="${colour}"/>`,
    );
    x += w;
    i++;
  }
  shapes.push(
    `<g transform="translate(${W / 2} ${H / 2}) rotate(${round(angle)})">${bands.join('')}</g>`,
  );
  return svgDocument(W, H, [], shapes);
}

export function blobs(random, palette) {
  const background = random.chance(0.5) ? palette[4] : palette[0];
  const shapes = [`<rect width="${W}" height="${H}" fill="${background}"/>`];
  const count = random.int(5, 7);
  for (let i = 0; i < count; i++) {
    const cx = random.range(-100, W + 100);
    // Each blob gets its own slice of the height: with six, blob 2 is centred between 2/6 and 3/6
    // of the way down. This spreads them out while x stays free.
    const cy = (H * (i + random.range(0, 1))) / count;
    const r = random.range(240, 480);
    const n = random.int(5, 8);
    const pts = [];
    // Points go round at even angles and only their distance varies, so the outline bulges without
    // the points changing order.
    for (let k = 0; k < n; k++) {
      const a = (k / n) * Math.PI * 2;
      const rr = r * random.range(0.65, 1.2);
      pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
    }
    // Blobs cycle through the last four colours and leave out the darkest, which may be the
    // background.
    const colour = palette[1 + (i % 4)];
    shapes.push(
      `<path d="${smoothClosedPath(pts)}" fill="${colour}" fill-opacity="${round(random.range(0.8, 1))}"/>`,
    );
  }
  // Small rings and dots give the shapes a playful finish.
  for (let k = 0; k < random.int(4, 8); k++) {
    // The outline takes whichever end of the palette the background did not, for contrast.
    shapes.push(
      `<circle cx="${round(random.range(0, W))}" cy="${round(random.range(0, H))}" r="${round(random.range(12, 40))}" fill="none" stroke="${shade(background === palette[0] ? palette[4] : palette[0], 0)}" stroke-width="6"/>`,
    );
  }
  return svgDocument(W, H, [], shapes);
}
