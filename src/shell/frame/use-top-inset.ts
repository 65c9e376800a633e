import { useLayoutEffect, useState } from 'react';
import { topInsetCss } from './safe-area';

/** The status bar's height in pixels, measured from the CSS safe-area inset. */
export function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText = `position:fixed;top:0;left:0;width:0;visibility:hidden;height:${topInsetCss}`;
    document.body.appendChild(probe);
    const measure = () => setInset(probe.getBoundingClientRect().height);
    measure();
    // The inset changes when the phone turns.
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      probe.remove();
    };
  }, []);
  return inset;
}
