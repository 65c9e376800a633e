let waiting: (() => void)[] = [];

/** Runs `callback` once, after the next frame has been painted. */
export function addPostFrameCallback(callback: () => void): void {
  waiting.push(callback);
  if (waiting.length === 1) requestAnimationFrame(runAfterPaint);
}

function runAfterPaint(): void {
  const due = waiting;
  waiting = [];
  // Animation-frame callbacks run before the paint; a message task queued now runs after it.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const next = due.shift();
    if (due.length === 0) channel.port1.close();
    next?.();
  };
  // One task per callback, so a throwing callback does not hold back the others.
  for (let i = 0; i < due.length; i++) channel.port2.postMessage(null);
}
