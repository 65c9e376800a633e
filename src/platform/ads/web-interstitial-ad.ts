/*
 * Draws a test interstitial over the page and reports its fate through the callbacks set on it. A
 * show that passes the refusal checks claims the slot shared by all ads, makes the rest of the
 * body inert and takes over focus and the back action. The close button, back and a dispose all
 * end in one teardown that gives these back; only the first two report a dismissal.
 */
import { interceptBack } from '../back-interceptors';
import { keepFocusWithin } from '../modal-focus';
import { drawElement } from '../web-element';
import type { AdError, FullScreenCallbacks, InterstitialAd } from './types';
import { counts, webInterstitialIds } from './web-interstitial';

const fullScreen: { ad: WebInterstitialAd | undefined } = { ad: undefined };

// Like the SDK's: an ad shows once; a second show, a show after dispose or while another
// full-screen ad is up fails through the callback, never by throwing.
export class WebInterstitialAd implements InterstitialAd {
  readonly adapterClassName = undefined;
  private callbacks: FullScreenCallbacks | undefined;
  private overlay: HTMLElement | undefined;
  // What the overlay made inert: the app behind a full-screen ad takes no focus or taps.
  private covered: Element[] = [];
  // Where focus was before the ad: it goes back there unless the navigation the ad held moves it.
  private focusBefore: HTMLElement | undefined;
  private releaseBack: (() => void) | undefined;
  private releaseFocus: (() => void) | undefined;
  /**
   * Set when a show is accepted and never cleared. A refused show leaves it false, so an ad turned
   * away because another was up can still show later.
   */
  private used = false;
  private disposed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const refusal = this.refusal();
    if (refusal) {
      queueMicrotask(() => this.callbacks?.onFailedToShow(this, refusal));
      return;
    }
    this.used = true;
    fullScreen.ad = this;
    // Read before the overlay goes in and the page turns inert, since that can take focus away
    // from the element.
    const focused = document.activeElement;
    this.focusBefore =
      focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
    this.overlay = this.drawOverlay();
    // Outside the React root, over everything, as the SDK's own activity would be.
    document.body.append(this.overlay);
    // Elements already inert are left out, so the teardown does not lift an inert that something
    // else set.
    this.covered = [...document.body.children].filter(
      (element) => element !== this.overlay && !element.hasAttribute('inert'),
    );
    for (const element of this.covered) element.setAttribute('inert', '');
    this.releaseFocus = keepFocusWithin(this.overlay);
    // Back closes the ad, as on the phone, and counts as its dismissal.
    this.releaseBack = interceptBack(() => this.close());
    counts().shown++;
    // The impression waits for the next frame; an ad closed or disposed before it reports none.
    requestAnimationFrame(() => {
      if (!this.disposed && fullScreen.ad === this) this.callbacks?.onImpression(this);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.removeOverlay();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  /**
   * The order picks the message: an ad shown again while still up hears that it has already been
   * shown, because its own use is checked before the shared slot.
   */
  private refusal(): AdError | undefined {
    if (this.disposed) return { message: 'The ad has been disposed', code: 3 };
    if (this.used) return { message: 'The ad has already been shown', code: 1 };
    if (fullScreen.ad) return { message: 'Another full-screen ad is showing', code: 3 };
    return undefined;
  }

  private close(): void {
    if (fullScreen.ad !== this) return;
    // The teardown comes first, so an onDismissed handler finds the slot free and can show another
    // ad at once.
    this.removeOverlay();
    if (!this.disposed) this.callbacks?.onDismissed(this);
  }

  private removeOverlay(): void {
    if (!this.overlay) return;
    this.overlay.remove();
    this.overlay = undefined;
    // This must come before the focus step below, because an inert element cannot take focus.
    for (const element of this.covered) element.removeAttribute('inert');
    this.covered = [];
    if (fullScreen.ad === this) fullScreen.ad = undefined;
    this.releaseFocus?.();
    this.releaseFocus = undefined;
    this.releaseBack?.();
    this.releaseBack = undefined;
    const focused = document.activeElement;
    // Focus goes back only if nothing else holds it and the earlier element is still in the
    // document.
    if ((!focused || focused === document.body) && this.focusBefore?.isConnected) {
      this.focusBefore.focus({ preventScroll: true });
    }
    this.focusBefore = undefined;
  }

  private drawOverlay(): HTMLElement {
    const label = drawElement('div', {
      text: 'Test Ad',
      style: {
        position: 'absolute',
        top: '12px',
        left: '12px',
        padding: '2px 8px',
        background: '#fbbc04',
        color: '#202124',
        fontWeight: '700',
        borderRadius: '4px',
      },
    });
    const title = drawElement('div', { text: 'Test interstitial', style: { fontSize: '24px' } });
    const unit = drawElement('div', {
      text: this.adUnitId,
      style: { opacity: '0.7', fontSize: '12px' },
    });
    const close = drawElement('button', {
      text: '\u2715',
      attributes: { type: 'button', 'aria-label': 'Close ad' },
      data: { testid: webInterstitialIds.close },
      style: {
        position: 'absolute',
        top: '8px',
        right: '8px',
        width: '48px',
        height: '48px',
        border: 'none',
        borderRadius: '24px',
        background: 'rgba(255, 255, 255, 0.16)',
        color: '#ffffff',
        fontSize: '20px',
        cursor: 'pointer',
      },
    });
    close.addEventListener('click', () => this.close());
    // The button is still detached here and could not take focus; the microtask runs after show
    // has appended the overlay.
    queueMicrotask(() => close.focus());
    return drawElement('div', {
      attributes: { role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Test interstitial ad' },
      data: { testid: webInterstitialIds.overlay },
      style: {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        background: '#202124',
        color: '#ffffff',
        font: '16px/1.4 Roboto, sans-serif',
        textAlign: 'center',
        padding: '24px',
      },
      children: [label, title, unit, close],
    });
  }
}
