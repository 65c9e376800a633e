import { useEffect, type ReactNode } from 'react';
import { testIds } from '../config/test-ids';
import { easeCurve } from '../toolkit/animation/curves';
import {
  useAnimationController,
  useAnimationTicks,
} from '../toolkit/animation/use-animation-controller';

const revealMs = 400;

/**
 * Shows `child` by growing its visible width over 400 ms (and shrinking it back), the child laid
 * out at full width from the start of the visible part. Fully shrunk it takes no width and no taps.
 */
export function SearchBarReveal({ child, show }: { child: ReactNode; show: boolean }) {
  const revealController = useAnimationController(revealMs);
  const value = useAnimationTicks(revealController);
  // syncAnimation: from wherever the value stands, so a reversed reveal runs back from there.
  useEffect(() => {
    if (show) revealController.forward();
    else revealController.reverse();
  }, [revealController, show]);
  const revealAnimation = easeCurve(value);
  const hidden = !show && value === 0;
  return (
    <div
      data-testid={testIds.search.reveal}
      // Out of the tab order and the accessibility tree while it takes no room.
      inert={hidden}
      style={{
        width: `${revealAnimation * 100}%`,
        overflow: 'hidden',
        pointerEvents: hidden ? 'none' : 'auto',
        display: 'flex',
        justifyContent: 'flex-start',
      }}
    >
      {child}
    </div>
  );
}
