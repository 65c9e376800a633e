/*
 * Shows a gallery's configured title as a single top-level heading.
 */
import type { GalleryDescription } from '../config/gallery-description';

/** The gallery screen. */
export function GalleryPage({ screen }: { screen: GalleryDescription }) {
  return <h1>{screen.title}</h1>;
}
