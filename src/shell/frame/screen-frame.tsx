import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { aboutRoute } from '../../config/build/build-values';
import type { AppBarAction } from '../../config/model/app-bar-action';
import type { ScreenDescription } from '../../config/model/screen-description';
import { SearchController } from '../../search/search-controller';
import { SearchCrossFade } from '../../search/search-cross-fade';
import { SearchResultsList } from '../../search/search-results-list';
import { useRunSearch } from '../../search/search-run';
import { FrameSearchScope } from '../../search/search-scopes';
import { showsResults } from '../../search/search-state';
import { HolderBuilder } from '../../toolkit/state/holder-builder';
import { AboutAction } from '../about/about-action';
import { appBarElevation } from './app-bar-elevation';
import { FrameShell } from './frame-shell';
import { barHeightCss } from './safe-area';
import { ScreenAppBar } from './screen-app-bar';

/** The frame around a configured screen: its theme, background, drawer, top bar and bottom slot. */
export function ScreenFrame({
  description,
  children,
}: {
  description: ScreenDescription;
  children: ReactNode;
}) {
  return (
    <FrameShell description={description}>
      <FrameSearchScope>
        <FrameBody description={description}>{children}</FrameBody>
      </FrameSearchScope>
    </FrameShell>
  );
}

/** The screen's actions: its own, then About everywhere but on About itself. */
export function frameActions(description: ScreenDescription): AppBarAction[] {
  const actions = [...description.extraActions];
  if (description.route !== aboutRoute) actions.push(AboutAction);
  return actions;
}

// Below the shell, so the bar sees the frame's theme and drawer; inside the search layer, so
// its queries reach the frame's search.
function FrameBody({
  description,
  children,
}: {
  description: ScreenDescription;
  children: ReactNode;
}) {
  const theme = useTheme();
  const runSearch = useRunSearch();
  return (
    <>
      <ScreenAppBar
        actions={frameActions(description)}
        automaticLeading={description.navigationStyle !== 'none'}
        elevation={appBarElevation(theme)}
        background={<div style={{ height: barHeightCss }} />}
        title={description.title}
        onSearch={runSearch}
      />
      <HolderBuilder
        type={SearchController}
        builder={(state) => (
          <SearchCrossFade
            layout="frame"
            first={children}
            second={<SearchResultsList />}
            showSecond={showsResults(state)}
            style={{ flex: '1 1 0', minHeight: 0 }}
          />
        )}
      />
    </>
  );
}
