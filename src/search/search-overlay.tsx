import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent } from 'react';
import { testIds } from '../config/test-ids';
import { cssColour } from '../config/theme/colour';
import { developerLog } from '../toolkit/log';
import { useRoute } from '../toolkit/navigator/navigator-context';
import { HolderBuilder } from '../toolkit/state/holder-builder';
import { useHolder } from '../toolkit/state/holder-provider';
import {
  CloseSearchBar,
  SearchBarClosed,
  SearchBarController,
  SearchBarOpen,
  type SearchBarState,
} from './search-bar-controller';
import { SearchBarReveal } from './search-bar-reveal';
import { useSearchViews } from './search-views-chunk';

/**
 * The search bar's layer over a top bar's toolbar row, held at its top right corner. It guards the
 * route: a back request closes the bar and pops the route only when the bar was not open.
 */
export function SearchOverlay({
  onSearch,
  height,
}: {
  onSearch: (query: string) => void;
  height: number;
}) {
  return (
    <HolderBuilder
      type={SearchBarController}
      builder={(state) => <OverlayLayer state={state} onSearch={onSearch} height={height} />}
    />
  );
}

function OverlayLayer({
  state,
  onSearch,
  height,
}: {
  state: SearchBarState;
  onSearch: (query: string) => void;
  height: number;
}) {
  const theme = useTheme();
  const controller = useHolder(SearchBarController);
  const route = useRoute();
  const onBackRequest = useEffectEvent((): boolean => {
    controller.add(new CloseSearchBar());
    return !(state instanceof SearchBarOpen);
  });
  useEffect(() => route.addBackGuard(() => onBackRequest()), [route]);
  // An open asked for before the field arrived is kept: its focus request waits for the field.
  const shown = !(state instanceof SearchBarClosed);
  const views = useSearchViews(shown ? state : undefined, (error) => {
    // The open is dropped, so the next one asks anew.
    developerLog('The search bar could not be loaded', { error });
    controller.add(new CloseSearchBar());
  });
  return (
    <div
      data-testid={testIds.search.overlay}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        // The layer itself covers the toolbar row and must leave its buttons their taps.
        pointerEvents: 'none',
      }}
    >
      <SearchBarReveal
        show={shown}
        child={
          <div
            style={{
              flex: 'none',
              width: '100vw',
              height,
              boxSizing: 'border-box',
              backgroundColor: '#ffffff',
              borderBottom: `0.3px solid ${cssColour(theme.app.scheme.onPageColour)}`,
              display: 'flex',
              alignItems: 'flex-start',
            }}
          >
            {views !== undefined && <views.SearchField onSearch={onSearch} />}
          </div>
        }
      />
    </div>
  );
}
