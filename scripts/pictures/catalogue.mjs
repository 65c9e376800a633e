/*
 * Decides how each picture looks: every row gets a style record and a draw function that already
 * holds its colours. Styles and palettes come from shuffled decks, so the choice depends on the
 * random generator passed in and on the order of the rows. Nothing is drawn here; the caller later
 * calls draw with a generator of the picture's own and applies the style's grain to the result.
 */
import { palettes } from './palettes.mjs';
import * as flat from './styles-flat.mjs';
import * as soft from './styles-soft.mjs';

// Grain per style: soft gradients need it, flat shapes do not.
const softStyles = [
  { name: 'softGradient', draw: soft.softGradient, grain: 5 },
  { name: 'waves', draw: soft.waves, grain: 4.5 },
  { name: 'ribbons', draw: soft.ribbons, grain: 4.5 },
  { name: 'aurora', draw: soft.aurora, grain: 5 },
  { name: 'bokeh', draw: soft.bokeh, grain: 5 },
  { name: 'mountains', draw: soft.mountains, grain: 4.5 },
  { name: 'liquid', draw: soft.liquid, grain: 4.5 },
];

/**
 * Order matters: assignArt lets JPEG rows use the first five entries only, lowPoly to
 * retroMountains, while PNG rows draw on all of them.
 */
const flatStyles = [
  { name: 'lowPoly', draw: flat.lowPoly, grain: 0 },
  { name: 'bauhaus', draw: flat.bauhaus, grain: 0 },
  { name: 'hexagons', draw: flat.hexagons, grain: 0 },
  { name: 'truchet', draw: flat.truchet, grain: 0 },
  { name: 'retroMountains', draw: flat.retroMountains, grain: 0 },
  { name: 'sunburst', draw: flat.sunburst, grain: 0 },
  { name: 'rings', draw: flat.rings, grain: 0 },
  { name: 'stripes', draw: flat.stripes, grain: 0 },
  { name: 'blobs', draw: flat.blobs, grain: 0 },
  { name: 'flatWaves', draw: (r, p) => soft.waves(r, p, { flat: true }), grain: 0 },
];

/**
 * It has no draw of its own because aura art needs the row's index, which assignArt supplies.
 */
const auraStyle = { name: 'aura', grain: 5 };

// Endless shuffled deck that never deals the same card twice in a row.
function deck(random, cards) {
  let pile = [];
  let last;
  return () => {
    if (pile.length === 0) {
      pile = random.shuffle(cards);
      // Cards are popped from the end, so the end of a fresh pile is what would follow the last
      // card dealt.
      if (pile[pile.length - 1] === last && pile.length > 1) pile.reverse();
    }
    last = pile.pop();
    return last;
  };
}

/** Picks a style and a palette for every row; PNG rows get flat art, which stays small. */
export function assignArt(random, rows) {
  // Soft styles go in twice, which makes 14 of the 19 cards soft.
  const jpegStyle = deck(random, [...softStyles, ...softStyles, ...flatStyles.slice(0, 5)]);
  const pngStyle = deck(random, flatStyles);
  const palette = deck(random, palettes);
  return rows.map((row, index) => {
    // Aura rows take no card, so the decks move on only for the other rows.
    if (row.title.startsWith('aura-')) {
      return { ...row, style: auraStyle, draw: (r) => soft.aura(r, index) };
    }
    const style = row.extension === 'png' ? pngStyle() : jpegStyle();
    const colours = palette();
    return { ...row, style, draw: (r) => style.draw(r, colours) };
  });
}

export const coverArt = {
  style: { name: 'mountains', grain: 4.5 },
  draw: (r) => soft.mountains(r, palettes[0]),
};
