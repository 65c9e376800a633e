// Full-screen pieces drawn over the app outside its navigator (the web's test ads) take the back
// action while they are up, as the SDK's own screen does on the phone.

const interceptors: (() => void)[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Hands the back action to `onBack` until the answered remover runs; the newest is asked first. */
export function interceptBack(onBack: () => void): () => void {
  // A wrapper of its own, so the same handler registered twice is removed once per remover.
  const entry = () => onBack();
  interceptors.push(entry);
  changed();
  return () => {
    const at = interceptors.indexOf(entry);
    if (at < 0) return;
    interceptors.splice(at, 1);
    changed();
  };
}

/** How many back steps the interceptors hold. */
export function backInterceptorCount(): number {
  return interceptors.length;
}

/** Gives the back action to the newest interceptor; answers whether there was one. */
export function takeBackAction(): boolean {
  const newest = interceptors.at(-1);
  if (!newest) return false;
  newest();
  return true;
}

/** Calls `listener` whenever an interceptor comes or goes; answers the unsubscribe step. */
export function onBackInterceptorsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
