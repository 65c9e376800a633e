import { useEffect, useReducer, useState } from 'react';
import { AnimationController } from './animation-controller';

/** An animation controller made once with the component and disposed when it leaves the tree. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller, setController] = useState(() => new AnimationController(durationMs));
  useEffect(() => {
    // Strict mode unmounts and mounts again, and a disposed controller cannot run: make another.
    if (controller.isDisposed) setController(new AnimationController(durationMs));
    return () => controller.dispose();
  }, [controller, durationMs]);
  return controller;
}

/** Renders the calling component again on every tick of `controller`; answers its value. */
export function useAnimationTicks(controller: AnimationController): number {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(rebuild), [controller]);
  return controller.value;
}
