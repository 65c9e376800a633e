/*
 * Drives the page lifecycle with a faked visibility and hand-made window events, checking which
 * states a listener hears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './types';
import { createWebAppLifecycle } from './web';

function setVisibility(state: DocumentVisibilityState) {
  // Changing the spied getter fires no event by itself, so the next line dispatches one.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('createWebAppLifecycle', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('maps blur, hiding and showing to inactive, paused and resumed, telling only changes', () => {
    // Comes before creation, which reads the starting state from the page.
    setVisibility('visible');
    const lifecycle = createWebAppLifecycle();
    const seen: AppLifecycleState[] = [];
    lifecycle.onStateChange((s) => seen.push(s));

    window.dispatchEvent(new Event('blur'));
    setVisibility('hidden');
    // A hidden page losing focus stays paused.
    window.dispatchEvent(new Event('blur'));
    setVisibility('visible');
    // The page is already resumed, so focus adds no fourth entry.
    window.dispatchEvent(new Event('focus'));

    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
    expect(lifecycle.currentState()).toBe('resumed');
  });
});
