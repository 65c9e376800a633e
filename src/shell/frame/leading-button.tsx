import { useSyncExternalStore, type ReactNode } from 'react';
import { testIds } from '../../config/test-ids';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-context';
import { useDrawerOpener } from '../drawer/drawer-scope';
import { BarIconButton, barIcons } from './bar-icon-button';

/** Width the bar gives its leading button. */
export const leadingWidth = 56;

/**
 * The automatic leading button: the drawer button where the frame has a drawer, else back when
 * there is a route to return to, else none.
 */
export function useAutomaticLeading(): ReactNode {
  const openDrawer = useDrawerOpener();
  const navigator = useNavigator();
  const route = useRoute();
  const shown = useSyncExternalStore(navigator.subscribe, () => navigator.shownRoutes);
  // Back needs a route below this one; the top of the stack is not necessarily this route.
  const hasRouteBelow = shown.indexOf(route) > 0;

  if (openDrawer !== undefined) {
    return (
      <BarIconButton
        label="Open navigation menu"
        testId={testIds.appBarDrawerButton}
        icon={barIcons.menu}
        onClick={openDrawer}
      />
    );
  }
  if (!hasRouteBelow) return null;
  return (
    <BarIconButton
      label="Back"
      testId={testIds.appBarBack}
      icon={barIcons.back}
      onClick={() => void navigator.maybePop()}
    />
  );
}
