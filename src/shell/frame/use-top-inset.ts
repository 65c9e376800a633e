import { useSyncExternalStore } from 'react';
import { topInsetCss } from './safe-area';

// One reading shared by every bar. It is taken on the first render that asks, before that render
// is committed, so measuring lays out only the page as it stood and never the screens just built.
let inset: number | undefined;
const listeners = new Set<() => void>();

function measure(): number {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;top:0;left:0;width:0;visibility:hidden;height:${topInsetCss}`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

function current(): number {
  inset ??= measure();
  return inset;
}

// The inset changes when the phone turns.
function remeasure(): void {
  const next = measure();
  if (next === inset) return;
  inset = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', remeasure);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', remeasure);
    // Unwatched, the reading may go stale: the next bar measures afresh.
    inset = undefined;
  };
}

/** The status bar's height in pixels, measured from the CSS safe-area inset. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, current, current);
}
