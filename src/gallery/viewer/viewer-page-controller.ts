import type { EmblaCarouselType } from 'embla-carousel';

/** Width of a pager page as a fraction of the viewport's: the rest is the gap between pictures. */
export const viewportFraction = 1.1;

/**
 * The viewer's page controller: where the pager starts and, once it is laid out, the page it
 * stands on as a fractional number (between two pages while swiping).
 */
export class ViewerPageController {
  #carousel: EmblaCarouselType | undefined;
  #keptPage: number;

  constructor(readonly initialPage: number) {
    this.#keptPage = initialPage;
  }

  /** The page a pager built anew starts on: the last one it stood on. */
  get keptPage(): number {
    return this.#keptPage;
  }

  /** Remembers `index` as the page to start on after the pager was rebuilt (crop mode). */
  keepPage(index: number): void {
    this.#keptPage = index;
  }

  /** Links the pager's carousel (or unlinks it, with undefined). */
  attach(carousel: EmblaCarouselType | undefined): void {
    this.#carousel = carousel;
  }

  /** The fractional page, or undefined while the pager has no page yet. */
  get page(): number | undefined {
    const carousel = this.#carousel;
    if (carousel === undefined) return undefined;
    const last = carousel.scrollSnapList().length - 1;
    if (last <= 0) return 0;
    return Math.min(last, Math.max(0, carousel.scrollProgress() * last));
  }
}
