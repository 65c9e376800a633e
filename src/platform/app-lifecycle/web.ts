import { LifecycleStates } from './lifecycle-states';
import type { AppLifecyclePort } from './types';

/**
 * Lifecycle of a page: hidden is paused, visible is resumed, and a blur while visible is
 * inactive. There is no back button; the navigator maps the browser's back action itself.
 */
export function createWebAppLifecycle(): AppLifecyclePort {
  const hidden = () => document.visibilityState === 'hidden';
  const states = new LifecycleStates(hidden() ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', () => states.set(hidden() ? 'paused' : 'resumed'));
  window.addEventListener('focus', () => states.set('resumed'));
  window.addEventListener('blur', () => {
    if (!hidden()) states.set('inactive');
  });
  return {
    currentState: () => states.current,
    onStateChange: (listener) => states.listen(listener),
    onBackButton: () => () => undefined,
    // A page cannot put itself in the background.
    minimizeApp: () => Promise.resolve(),
  } satisfies AppLifecyclePort;
}
