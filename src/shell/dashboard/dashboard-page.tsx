/*
 * Builds the dashboard's single scroll view: the collapsing bar first, then a cross-fade between
 * the tile grid and the search results. Each scroll event stores the offset in state, which
 * renders the page again and passes the offset to the bar. Values handed to the bar are kept
 * stable where its rebuild test compares by identity, so the header can stay untouched while the
 * tiles scroll. SearchController's state decides which side of the cross-fade shows.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { AppConfig } from '../../config/model/app-config';
import type { DashboardDescription } from '../../config/model/dashboard-description';
import type { EntryTile } from '../../config/model/entry-tiles';
import { testIds } from '../../config/test-ids';
import { DashboardSearchResults } from '../../search/dashboard-search-results';
import { SearchController } from '../../search/search-controller';
import { SearchCrossFade } from '../../search/search-cross-fade';
import { useDashboardHeightAnimation } from '../../search/search-height-animation';
import { useRunSearch } from '../../search/search-run';
import { showsResults } from '../../search/search-state';
import { identityKey } from '../../toolkit/identity-key';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { HolderBuilder } from '../../toolkit/state/holder-builder';
import { useProvided } from '../../toolkit/state/value-provider';
import { AboutAction } from '../about/about-action';
import { AppBarBackground } from '../frame/app-bar-background';
import { appBarElevation, textGeometryOf } from '../frame/app-bar-elevation';
import { barHeightCss } from '../frame/safe-area';
import { useTopInset } from '../frame/use-top-inset';
import { CollapsingAppBar } from './collapsing-app-bar';
import { EntryTileView } from './dashboard-tile-view';
import { resolveTiles } from './dashboard-tiles';

/**
 * Made once for the module: the rebuild test compares the background by identity, so an element
 * made in each render would rebuild the header on every scroll event.
 */
const appBarBackground = <AppBarBackground />;

/** The dashboard's body, below its frame's theme scope, so the theme in force is the screen's. */
export function DashboardPage({ description }: { description: DashboardDescription }) {
  const config = useProvided(AppConfig);
  const theme = useTheme();
  const topInset = useTopInset();
  const navigator = useNavigator();
  // Repeated calls for one description return the same list, so rendering on scroll does not
  // replace the grid.
  const tiles = resolveTiles(description, config);
  const [scrollOffset, setScrollOffset] = useState(0);
  // Stable, so that the header's rebuild test can find nothing changed while the tiles scroll.
  const actions = useMemo(() => [...description.extraActions, AboutAction], [description]);
  // The body counts as scrolled once the header has gone and the tiles move on under its place.
  const bodyScrolled = scrollOffset > description.headerHeight + topInset;
  // Each new height changes the bar's maximum extent and also makes its rebuild test answer true,
  // so the header follows the animation even with the scroll offset at rest.
  const toolbarHeight = useDashboardHeightAnimation(
    description.headerHeight,
    description.headerHeight,
  );
  // The rebuild test leaves onSearch out, so a header that skips a build keeps the callback from
  // its last one. A callback relying on values captured in a single render could go stale there.
  const runSearch = useRunSearch();
  return (
    <div
      data-testid={testIds.dashboard.scroll}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
    >
      <CollapsingAppBar
        actions={actions}
        automaticLeading={description.navigationStyle !== 'none'}
        floating={false}
        elevation={appBarElevation(theme)}
        toolbarHeight={toolbarHeight}
        popupNavigator={navigator}
        background={appBarBackground}
        forceElevated={bodyScrolled}
        textGeometry={textGeometryOf(theme)}
        title={description.title}
        scrollOffset={scrollOffset}
        onSearch={runSearch}
      />
      <HolderBuilder
        type={SearchController}
        builder={(state) => (
          <SearchCrossFade
            layout="dashboard"
            first={<DashboardContent tiles={tiles} columns={description.columns} />}
            second={<DashboardSearchResults />}
            showSecond={showsResults(state)}
            // The results fill at least the screen below the header.
            style={{ minHeight: `calc(100% - ${barHeightCss})` }}
          />
        )}
      />
    </div>
  );
}

function DashboardContent({ tiles, columns }: { tiles: readonly EntryTile[]; columns: number }) {
  // The key follows the list's identity, not its contents: another list mounts a new grid, which
  // is the only way the held tiles are taken again.
  return <DashboardGrid key={identityKey(tiles)} tiles={tiles} columns={columns} />;
}

/**
 * Tiles and sizes are captured together at mount, so a later change to the source list or to a
 * tile's cell size does not move cells already laid out.
 */
function DashboardGrid({ tiles, columns }: { tiles: readonly EntryTile[]; columns: number }) {
  // Taken once; a new tile list arrives as a new grid.
  const [held] = useState(() => ({
    tiles: [...tiles],
    sizes: tiles.map((tile) => tile.cellSize),
  }));
  return (
    <div data-testid={testIds.dashboard.root} style={{ display: 'flex', flexWrap: 'wrap' }}>
      {held.tiles.map((tile, i) => {
        const size = held.sizes[i];
        // With 4 columns, a tile 2 across and 1 along is 50% wide with ratio 2 / 1, so its height
        // equals one column's width. The index can serve as key because the held list never
        // changes order.
        return (
          <div
            key={i}
            style={{
              position: 'relative',
              width: `${(size.across / columns) * 100}%`,
              // A cell along the scroll direction is as long as a column is wide.
              aspectRatio: `${size.across} / ${size.along}`,
            }}
          >
            <EntryTileView tile={tile} />
          </div>
        );
      })}
    </div>
  );
}
