import type { Colour } from './colour';

/** A rounded rectangle with circular corners and a solid outline drawn inside its edge. */
export interface RoundedRectangleShape {
  readonly radius: number;
  readonly side: { readonly colour: Colour; readonly width: number };
}

/** The outline of cards and of the dashboard tile. */
export const cardShape: RoundedRectangleShape = {
  radius: 5,
  side: { colour: 0xff15473a, width: 1 },
};
