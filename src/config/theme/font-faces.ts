/** How a font family named in the configuration is reached in CSS. */
export interface FontFace {
  readonly cssFamily: string;
  /** Set where the face exists in one weight only. */
  readonly cssWeight?: number;
}

const faces: Readonly<Record<string, FontFace>> = {
  Roboto: { cssFamily: '"Roboto", sans-serif' },
  Lato: { cssFamily: '"Lato", sans-serif' },
  FontAwesome5_Solid: { cssFamily: '"Font Awesome 5 Free"', cssWeight: 900 },
};

/** The bundled face of `family`; an unknown family is an error. */
export function fontFaceOf(family: string): FontFace {
  const face = faces[family];
  if (!face) throw new Error(`Font family '${family}' is not bundled`);
  return face;
}
