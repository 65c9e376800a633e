import { useEffect, useReducer, useRef, useState } from 'react';
import { AnimationController } from './animation-controller';

/** An animation controller made once with the component and disposed when it leaves the tree. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Strict mode unmounts and mounts again at once; dispose only if no remount follows.
      queueMicrotask(() => {
        if (!mounted.current) controller.dispose();
      });
    };
  }, [controller]);
  return controller;
}

/** Renders the calling component again on every tick of `controller`; answers its value. */
export function useAnimationTicks(controller: AnimationController): number {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(rebuild), [controller]);
  return controller.value;
}
