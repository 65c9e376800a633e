/*
 * Draws the drawer panel and turns taps on its rows into navigation. The panel stacks a header, a
 * scrolling list and the About row under a theme derived from the enclosing one. Rows close the
 * drawer by popping the navigator: the open drawer is a local history entry on its route, so the
 * pop takes that entry and the owner then passes `open` as false. The list's scroll position is
 * kept in the drawer model's controller, outside the components, and so outlives a closed panel.
 */
import InfoIcon from '@mui/icons-material/Info';
import Drawer from '@mui/material/Drawer';
import ListItemButton from '@mui/material/ListItemButton';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { aboutRoute } from '../../config/build/build-values';
import {
  type DrawerDivider,
  DrawerMenuItem,
  type AppDrawer,
  type DrawerScrollController,
} from '../../config/model/app-drawer';
import { testIds } from '../../config/test-ids';
import { cssColour } from '../../config/theme/colour';
import { textStyleCss } from '../../config/theme/text-styles';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { backgroundDecoration } from '../frame/background-decoration';
import { IconGlyphView } from '../frame/icon-glyph-view';
import { topInsetCss } from '../frame/safe-area';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import { drawerTheme } from './drawer-theme';

const drawerWidth = 304;
/**
 * Counts the 1 px bottom border, as the header is a border-box: 160 px remain for the coloured
 * part. The top inset is added to this.
 */
const headerHeight = 161;
/**
 * A minimum only: a title that wraps can make its row taller.
 */
const rowHeight = 56;
// A list row's leading area is at least this wide, whatever its icon.
const minLeadingWidth = 40;
/**
 * With a 24 px icon a title starts 16 + 40 + 16 = 72 px from the panel's edge.
 */
const titleGap = 16;
const rowPadding = 16;

/** The side panel: header, the configured rows, and a pinned About row. */
export function AppDrawerView({
  drawer,
  open,
  onClose,
}: {
  drawer: AppDrawer;
  open: boolean;
  /**
   * Called for a tap on the backdrop or the Escape key; the rows close the drawer through the
   * navigator instead.
   */
  onClose: () => void;
}) {
  // This component sits above the provider it renders, so useTheme here gives the enclosing theme.
  // The panel's own colours have to be read from this derived one.
  const theme = drawerTheme(useTheme());
  // The panel is a dialog to assistive technology; its header title names it.
  const titleId = useId();
  return (
    <ThemeProvider theme={theme}>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        slotProps={{
          paper: {
            'data-testid': testIds.drawer.root,
            'aria-labelledby': titleId,
            sx: { width: drawerWidth, backgroundColor: theme.palette.background.paper },
          } as object,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <DrawerHeaderView
            titleId={titleId}
            title={drawer.headerTitle}
            subtitle={drawer.headerSubtitle}
          />
          <DrawerItemList drawer={drawer} />
          <div
            data-testid={testIds.drawer.bottomDivider}
            style={{ height: 16, display: 'flex', alignItems: 'center', flex: 'none' }}
          >
            {/* A 0.4 px border would round up to a whole device pixel or more. */}
            <div
              data-testid={testIds.drawer.bottomDividerLine}
              style={{
                width: '100%',
                height: 1,
                transform: 'scaleY(0.4)',
                backgroundColor: cssColour(theme.app.scheme.onPageColour),
              }}
            />
          </div>
          <DrawerAboutEntry />
        </div>
      </Drawer>
    </ThemeProvider>
  );
}

/**
 * The top inset goes into both the height and the padding, so the colour reaches under the status
 * bar while the text stays below it. With an inset of 24 px the header is 185 px high and its top
 * padding 40 px, which leaves the text the same 136 px as with no inset.
 */
function DrawerHeaderView({
  titleId,
  title,
  subtitle,
}: {
  /**
   * Has to end up on the title element, because the panel's aria-labelledby points to it.
   */
  titleId: string;
  title: string;
  subtitle: string;
}) {
  const theme = useTheme();
  const styles = theme.app.onMainTextStyles;
  return (
    <div
      data-testid={testIds.drawer.header}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${headerHeight}px + ${topInsetCss})`,
        marginBottom: 8,
        borderBottom: `1px solid ${theme.palette.divider}`,
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: '100%',
          padding: `calc(16px + ${topInsetCss}) 16px 8px 16px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          ...backgroundDecoration(undefined, theme.app.scheme.mainColour),
        }}
      >
        <div
          id={titleId}
          data-testid={testIds.drawer.headerTitle}
          style={textStyleCss(styles.style24)}
        >
          {title}
        </div>
        {/* An empty subtitle still keeps its line. */}
        <div
          data-testid={testIds.drawer.headerSubtitle}
          style={{ ...textStyleCss(styles.style16), minHeight: '1lh' }}
        >
          {subtitle}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes the height left over by the header and the About row. The zero minimum height lets it
 * shrink below its content and scroll, which keeps About pinned at the bottom.
 */
function DrawerItemList({ drawer }: { drawer: AppDrawer }) {
  const list = useRef<HTMLDivElement>(null);
  const controller = drawer.scrollController;
  // Each showing picks up where the last one left the list.
  useLayoutEffect(() => {
    // Done in a layout effect, before the browser paints, so the list is not seen jumping from the
    // top. The browser limits an offset beyond the end to the last possible position.
    if (list.current) list.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <div
      ref={list}
      data-testid={testIds.drawer.list}
      style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: 0 }}
      onScroll={(event) => rememberOffset(controller, event.currentTarget.scrollTop)}
    >
      {drawer.items.map((row, index) =>
        row instanceof DrawerMenuItem ? (
          <DrawerMenuItemView key={index} item={row} />
        ) : (
          <DrawerDividerView key={index} divider={row} />
        ),
      )}
    </div>
  );
}

/**
 * Writes to the model object and not to React state, so scrolling does not render the list again.
 */
function rememberOffset(controller: DrawerScrollController, offset: number): void {
  controller.offset = offset;
}

/**
 * The height is that of the whole box, with the line centred in it: a height of 16 and a thickness
 * of 1 leave 7.5 px above and below. The indent applies on the left only.
 */
function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const theme = useTheme();
  return (
    <div
      data-testid={testIds.drawer.divider}
      style={{ height: divider.height, display: 'flex', alignItems: 'center' }}
    >
      <div
        style={{
          flex: 1,
          marginLeft: divider.indent,
          borderTop: `${divider.thickness}px solid ${theme.palette.divider}`,
        }}
      />
    </div>
  );
}

/** Closes the drawer, then offers the navigation, so listeners see the screen without it. */
export function openFromDrawer(item: DrawerMenuItem, navigator: NavigatorState): void {
  // The dispatcher does both the pop and the offer; the tap handler does not wait for the outcome.
  void NavigationDispatcher.instance.navigateFromDrawer(item.target, navigator);
}

/** Closes the drawer and opens About directly, past the dispatcher. */
export function openAboutFromDrawer(navigator: NavigatorState): void {
  // The pop has to come first, while the drawer's entry is on the top route. After the push it
  // would act on About instead and leave the drawer open.
  navigator.pop();
  void navigator.pushNamed(aboutRoute);
}

/**
 * Icon and title come from the target screen's description, so a row changes along with its
 * screen.
 */
function DrawerMenuItemView({ item }: { item: DrawerMenuItem }) {
  const navigator = useNavigator();
  const icons = useTheme().app.iconTheme;
  return (
    <DrawerRow
      testId={testIds.drawer.item}
      leading={
        <IconGlyphView
          glyph={item.target.icon}
          size={icons.size}
          colour={cssColour(icons.colour)}
        />
      }
      title={item.target.title}
      onTap={() => openFromDrawer(item, navigator)}
    />
  );
}

function DrawerAboutEntry() {
  const navigator = useNavigator();
  const theme = useTheme();
  // About takes its icon colour from the scheme, with the main colour standing in when there is no
  // second one, whereas the configured rows use the icon theme's colour.
  const { scheme } = theme.app;
  const size = theme.app.iconTheme.size;
  return (
    <DrawerRow
      testId={testIds.drawer.aboutEntry}
      leading={
        <InfoIcon
          sx={{ fontSize: size, color: cssColour(scheme.secondMainColour ?? scheme.mainColour) }}
        />
      }
      title="About"
      onTap={() => openAboutFromDrawer(navigator)}
    />
  );
}

function DrawerRow({
  testId,
  leading,
  title,
  onTap,
}: {
  testId: string;
  leading: ReactNode;
  title: string;
  onTap: () => void;
}) {
  const iconSize = useTheme().app.iconTheme.size;
  // The icon is centred in a box 5 px wider than itself, which sits at the left of the leading
  // area. A 24 px icon gets 29 px inside the minimum of 40; a 48 px icon needs 53 and pushes the
  // title 13 px to the right.
  const leadingStyle: CSSProperties = {
    minWidth: iconSize + 5,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <ListItemButton
      data-testid={testId}
      onClick={onTap}
      sx={{ minHeight: rowHeight, px: `${rowPadding}px`, py: 0, flex: 'none' }}
    >
      <div style={{ minWidth: minLeadingWidth, display: 'flex' }}>
        <div style={leadingStyle}>{leading}</div>
      </div>
      <Typography variant="subtitle1" sx={{ marginLeft: `${titleGap}px` }}>
        {title}
      </Typography>
    </ListItemButton>
  );
}
