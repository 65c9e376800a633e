import { chunkLoader } from '../chunk-loader';
import type { AdSize, BannerAd, BannerCallbacks } from './types';

type BannerView = typeof import('./web-banner-view');

// The box's drawing is needed only once a banner loads.
export const bannerViewChunk = chunkLoader(() => import('./web-banner-view'));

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
  private view: BannerView | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly callbacks: BannerCallbacks,
    private readonly loadMs = webTestBannerLoadMs,
  ) {}

  load(): void {
    if (this.disposed || this.loadTimer !== undefined) return;
    const fetched = bannerViewChunk.load();
    // Seen again where the wait ends, so it is not reported as unhandled meanwhile.
    fetched.catch(() => undefined);
    this.loadTimer = setTimeout(() => {
      if (bannerViewChunk.loaded) this.loadedWith(bannerViewChunk.loaded);
      else
        fetched.then(
          (view) => this.loadedWith(view),
          (error: unknown) => {
            // As a failed load of a real banner: the slot may ask again with a new load.
            this.loadTimer = undefined;
            if (this.disposed) return;
            this.callbacks.onFailedToLoad(this, {
              message: `The test banner could not be loaded: ${String(error)}`,
              code: 2,
            });
          },
        );
    }, this.loadMs);
  }

  attach(host: HTMLElement): () => void {
    if (this.disposed || !this.loaded) return () => undefined;
    const element = (this.element ??= this.view!.drawTestBanner(this.adUnitId, this.size));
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

  private loadedWith(view: BannerView): void {
    if (this.disposed) return;
    this.view = view;
    this.loaded = true;
    this.callbacks.onLoaded(this);
  }
}
