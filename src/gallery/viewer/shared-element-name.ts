/** The view-transition name a tile and its viewer page share; the tag is the index as text. */
export function sharedElementName(index: number): string {
  return `tile-${String(index)}`;
}
