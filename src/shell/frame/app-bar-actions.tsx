import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppBarAction, AppBarMenuItem } from '../../config/model/app-bar-action';
import { testIds } from '../../config/test-ids';
import { cssColour } from '../../config/theme/colour';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { MenuText, showMenu } from '../../toolkit/overlays/show-menu';
import { BarIconButton, barIcons } from './bar-icon-button';

/** How many actions a bar shows before it moves the rest into a menu. */
const maxBarActions = 3;
/** How many stay in the bar beside the menu. */
const barActionsBesideMenu = 2;

/** The actions split into those shown in the bar and those behind the overflow button. */
export function splitActions(actions: readonly AppBarAction[]): {
  bar: readonly AppBarAction[];
  menu: readonly AppBarAction[];
} {
  if (actions.length <= maxBarActions) return { bar: actions, menu: [] };
  return {
    bar: actions.slice(0, barActionsBesideMenu),
    menu: actions.slice(barActionsBesideMenu),
  };
}

/** The overflow-menu form of an action. */
export function menuItemOf(action: AppBarAction): AppBarMenuItem {
  return action.menuItem;
}

/**
 * The views of a bar's action area. A chosen menu entry runs with `popupNavigator`, so a push from
 * the menu lands on the navigator above the bar rather than on the menu's popup.
 */
export function buildActions(
  actions: readonly AppBarAction[],
  popupNavigator: NavigatorState,
): ReactNode[] {
  const { bar, menu } = splitActions(actions);
  const views = bar.map((action) => action.barItem());
  if (menu.length > 0) {
    views.push(<OverflowButton key="overflow" actions={menu} popupNavigator={popupNavigator} />);
  }
  return views;
}

function OverflowButton({
  actions,
  popupNavigator,
}: {
  actions: readonly AppBarAction[];
  popupNavigator: NavigatorState;
}) {
  const theme = useTheme();
  return (
    <BarIconButton
      label="More"
      testId={testIds.overflowButton}
      icon={barIcons.more}
      onClick={async (event) => {
        // The entries are taken afresh each time the menu opens.
        const items = actions.map((action) => {
          const item = menuItemOf(action);
          return { label: <MenuText primary={action.label} />, value: item.onSelected };
        });
        const chosen = await showMenu(popupNavigator, {
          anchor: event.currentTarget,
          offset: { x: 0, y: 50 },
          items,
          background: cssColour(theme.app.scheme.pageColour),
        });
        chosen?.(popupNavigator);
      }}
    />
  );
}
