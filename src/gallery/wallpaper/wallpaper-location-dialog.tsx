/*
 * Draws the "Set wallpaper" dialog from a fixed table of choices, one list row per location.
 * Tapping a row pops the navigator with that row's `WallpaperLocation`, and this is how the choice
 * gets back to whoever opened the dialog. The dialog sets no wallpaper itself;
 * `buildLocationDialog` and `locationDialogFrame` supply its content and its framing for the route
 * that shows it.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { testIds } from '../../config/test-ids';
import { cssColour } from '../../config/theme/colour';
import { textStyleCss } from '../../config/theme/text-styles';
import type { DialogFrame } from '../../toolkit/navigator/dialog-route';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { dialogInset } from '../../toolkit/overlays/dialog-inset';
import { WallpaperLocation } from './wallpaper-location';

/**
 * Rows appear in this order. A new location needs an entry here and also a case in
 * `applyWallpaperAtLocation`, which throws for a location it does not know.
 */
const choices: ReadonlyArray<{
  /**
   * Also serves as the React key of the row, so two choices must not share a label.
   */
  label: string;
  /**
   * A component rather than a ready element, so that the row can pass in the theme's colour; the
   * capital letter is needed for JSX to treat it as a component.
   */
  Icon: ComponentType<{ sx?: object }>;
  location: WallpaperLocation;
  testId: string;
}> = [
  {
    label: 'Home screen',
    Icon: HomeIcon,
    location: WallpaperLocation.homeScreen,
    testId: testIds.viewer.locationHome,
  },
  {
    label: 'Lock screen',
    Icon: LockIcon,
    location: WallpaperLocation.lockScreen,
    testId: testIds.viewer.locationLock,
  },
  {
    label: 'Both',
    Icon: SmartphoneIcon,
    location: WallpaperLocation.both,
    testId: testIds.viewer.locationBoth,
  },
];

/** The location dialog, for `showDialog`. */
export function buildLocationDialog() {
  // Returns an element instead of calling the function, so its hooks run when React renders it,
  // with the navigator and theme of the place it is shown.
  return <WallpaperLocationDialog />;
}

/** How the location dialog is shown: its inset and its quick entrance. */
export const locationDialogFrame: DialogFrame = {
  insetPadding: dialogInset,
  transitionDurationMs: 100,
};

/** "Set wallpaper": a row per location; a row pops the dialog with its location. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const theme = useTheme();
  // Worked out once per render and shared by the icons of all the rows.
  const iconColour = cssColour(theme.app.scheme.secondMainColour);
  return (
    <div data-testid={testIds.viewer.locationDialog}>
      <DialogTitle
        sx={{ padding: '24px 24px 20px', ...textStyleCss(theme.app.textStyles.style20) }}
      >
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ paddingBottom: '12px' }}>
        {choices.map(({ label, Icon, location, testId }) => (
          // Each row a list item: a list holds items, not buttons.
          <ListItem key={label} disablePadding>
            <ListItemButton
              data-testid={testId}
              sx={{ paddingX: '24px', paddingY: 0, minHeight: 48 }}
              onClick={() => navigator.pop(location)}
            >
              <ListItemIcon>
                <Icon sx={{ color: iconColour }} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </div>
  );
}
