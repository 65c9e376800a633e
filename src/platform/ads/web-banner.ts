import { drawElement } from '../web-element';
import type { AdSize, BannerAd, BannerCallbacks } from './types';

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
    const element = (this.element ??= this.draw());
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

  private draw(): HTMLElement {
    const { width, height } = this.size;
    const badge = drawElement('span', {
      text: 'Ad',
      style: {
        padding: '0 4px',
        background: '#f9a825',
        color: '#000',
        borderRadius: '2px',
        fontSize: '11px',
      },
    });
    const label = drawElement('span', { text: `Test banner ${width} × ${height}` });
    return drawElement('div', {
      attributes: { role: 'img', 'aria-label': 'Test banner ad' },
      data: { testBanner: this.adUnitId },
      style: {
        width: `${width}px`,
        height: `${height}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        background: '#fafafa',
        border: '1px solid #9e9e9e',
        color: '#424242',
        font: '500 14px Roboto, sans-serif',
      },
      children: [badge, label],
    });
  }
}
