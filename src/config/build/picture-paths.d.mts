/**
 * Types the plain JavaScript path rules; the literal tuple must match the .mjs list.
 */
export declare const thumbnailWidths: readonly [256, 384, 512, 1152];

export declare function assetPathFor(
  folder: string,
  fileNumber: number,
  extension: 'jpg' | 'png',
): string;

export declare function thumbnailPathFor(assetPath: string, width: number): string;
