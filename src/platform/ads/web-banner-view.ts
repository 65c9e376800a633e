/*
 * Builds the element a test banner shows, a badge and a size label centred in a box of the
 * requested size. It comes back detached, so the caller places and removes it.
 */
import { drawElement } from '../web-element';
import type { AdSize } from './types';

/** The test banner's box: a labelled box of the banner's size. */
export function drawTestBanner(adUnitId: string, { width, height }: AdSize): HTMLElement {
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
  // With border-box the 1px border lies inside the size: 320 × 50 stays 320 × 50 in the slot.
  return drawElement('div', {
    attributes: { role: 'img', 'aria-label': 'Test banner ad' },
    data: { testBanner: adUnitId },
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
