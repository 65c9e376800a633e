/*
 * Shows the description's title as the page's only content.
 */
import type { AboutDescription } from '../config/about-description';

/** The About screen. */
export function AboutPage({ screen }: { screen: AboutDescription }) {
  return <h1>{screen.title}</h1>;
}
