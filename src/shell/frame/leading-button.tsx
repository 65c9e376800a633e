import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore, type ReactNode } from 'react';
import { testIds } from '../../config/test-ids';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-context';
import { useDrawerOpener } from '../drawer/drawer-scope';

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
      <IconButton
        color="inherit"
        aria-label="Open navigation menu"
        data-testid={testIds.appBarDrawerButton}
        onClick={openDrawer}
      >
        <MenuIcon />
      </IconButton>
    );
  }
  if (!hasRouteBelow) return null;
  return (
    <IconButton
      color="inherit"
      aria-label="Back"
      data-testid={testIds.appBarBack}
      onClick={() => void navigator.maybePop()}
    >
      <ArrowBackIcon />
    </IconButton>
  );
}
