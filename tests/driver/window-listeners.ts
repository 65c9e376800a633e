/**
 * Records the window listeners added from now on (the guarded scope's among them); the answered
 * function removes them and puts `addEventListener` back, so each test starts without them.
 */
export function trackWindowListeners(): () => void {
  const removeListeners: Array<() => void> = [];
  const add = window.addEventListener.bind(window);
  window.addEventListener = ((type: string, listener: EventListener, options?: unknown) => {
    removeListeners.push(() => window.removeEventListener(type, listener));
    add(type, listener, options as AddEventListenerOptions);
  }) as typeof window.addEventListener;
  return () => {
    window.addEventListener = add;
    removeListeners.forEach((remove) => remove());
  };
}
