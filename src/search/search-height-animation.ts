import { linearCurve } from '../toolkit/animation/curves';
import {
  useAnimationController,
  useAnimationTicks,
} from '../toolkit/animation/use-animation-controller';
import { useStateListener } from '../toolkit/state/holder-listener';
import { useHolder } from '../toolkit/state/holder-provider';
import { SearchBarController, SearchBarOpen, type SearchBarState } from './search-bar-controller';

const heightMs = 400;

/**
 * The dashboard's toolbar height: a 400 ms animation that runs forward while the search bar is
 * open and back when it closes, between `collapsed` and `open` (both the header height today, so
 * the bar keeps its height). The caller renders again on every tick.
 */
export function useDashboardHeightAnimation(collapsed: number, open: number): number {
  const heightController = useAnimationController(heightMs);
  const value = useAnimationTicks(heightController);
  const onSearchBarChanged = (barState: SearchBarState) => {
    if (barState instanceof SearchBarOpen) heightController.forward();
    else heightController.reverse();
  };
  useStateListener(useHolder(SearchBarController), onSearchBarChanged);
  // heightAnimation: the controller through its curve, mapped onto the two heights.
  return collapsed + (open - collapsed) * linearCurve(value);
}
