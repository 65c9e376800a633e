import type { AdSize, BannerAd, BannerCallbacks } from './types';
// In the entry: the dashboard's banner shows within the first second of every start.
import { drawTestBanner } from './web-banner-view';

/** How long the web's test banner takes to "load": about what a real banner takes. */
export const webTestBannerLoadMs = 700;

/**
 * The web's test banner: a labelled box of the banner's size that loads after a short while and
 * counts an impression the first time it is shown.
 */
export class WebTestBanner implements BannerAd {
  readonly adapterClassName = undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private loaded = false;
  private impressed = false;
  private disposed = false;
  private element: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly callbacks: BannerCallbacks,
    private readonly loadMs = webTestBannerLoadMs,
  ) {}

  load(): void {
    if (this.disposed || this.loadTimer !== undefined) return;
    this.loadTimer = setTimeout(() => {
      if (this.disposed) return;
      this.loaded = true;
      this.callbacks.onLoaded(this);
    }, this.loadMs);
  }

  attach(host: HTMLElement): () => void {
    if (this.disposed || !this.loaded) return () => undefined;
    const element = (this.element ??= drawTestBanner(this.adUnitId, this.size));
    host.appendChild(element);
    if (!this.impressed) {
      this.impressed = true;
      // After the frame that shows it, as the SDK counts an impression.
      setTimeout(() => {
        if (!this.disposed) this.callbacks.onImpression(this);
      }, 0);
    }
    return () => element.remove();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.loadTimer);
    this.element?.remove();
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}
