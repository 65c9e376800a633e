import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// A text, so that an unchanged size compares equal and causes no render.
function snapshot(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

/** The window's size as "WxH"; the calling component renders again whenever it changes. */
export function useWindowSize(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
