import type { Colour } from './colour';

/** Colour, size and opacity of icons. */
export interface IconTheme {
  readonly colour: Colour;
  readonly size: number;
  readonly opacity: number;
}
