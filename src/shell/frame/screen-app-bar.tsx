/*
 * Builds a frame's top bar in two layers: the toolbar view, and a search overlay laid over it.
 * Both sit under a provider for the search bar controller, and the builder inside it draws them
 * again when that state changes. Actions become views with the navigator found here, while queries
 * leave through `onSearch`.
 */
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/model/app-bar-action';
import { testIds } from '../../config/test-ids';
import { createSearchBarController, SearchBarController } from '../../search/search-bar-controller';
import { SearchOverlay } from '../../search/search-overlay';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { HolderBuilder } from '../../toolkit/state/holder-builder';
import { HolderProvider } from '../../toolkit/state/holder-provider';
import { buildActions } from './app-bar-actions';
import { toolbarHeight, topInsetCss } from './safe-area';
import { TopBarView } from './top-bar-view';
import { useTopInset } from './use-top-inset';

export interface ScreenAppBarProps {
  readonly actions: readonly AppBarAction[];
  /**
   * False leaves the leading place empty, since this bar hands the view no leading control of its
   * own.
   */
  readonly automaticLeading: boolean;
  /** Undefined: the default bar elevation. */
  readonly elevation: number | undefined;
  readonly background: ReactNode;
  readonly title: ReactNode;
  readonly onSearch: (query: string) => void;
}

/**
 * The frame's top bar with its own search bar over the toolbar row; a chosen overflow entry runs
 * with the navigator above the bar.
 */
export function ScreenAppBar({
  actions,
  automaticLeading,
  elevation,
  background,
  title,
  onSearch,
}: ScreenAppBarProps) {
  // Both hooks run in the component's body, and the builder callback below only closes over their
  // results.
  const navigator = useNavigator();
  // The overlay's height is summed in JavaScript, so the inset is needed as a number here, while
  // the overlay's offset can stay in CSS. With a status bar of 24 pixels the height is 56 + 24 =
  // 80.
  const topInset = useTopInset();
  return (
    <HolderProvider type={SearchBarController} create={createSearchBarController}>
      {/* Rebuilt on every bar state. */}
      <HolderBuilder
        type={SearchBarController}
        builder={() => (
          <div style={{ position: 'relative', flex: 'none', overflow: 'hidden' }}>
            <TopBarView
              actionViews={buildActions(actions, navigator)}
              automaticLeading={automaticLeading}
              elevation={elevation}
              background={background}
              title={title}
              toolbarOpacity={1}
              testId={testIds.appBar}
              titleTestId={testIds.appBarTitle}
            />
            {/* Fixed to the toolbar row, below the status bar. */}
            <div
              style={{
                position: 'absolute',
                top: topInsetCss,
                bottom: 0,
                left: 0,
                right: 0,
                pointerEvents: 'none',
              }}
            >
              <SearchOverlay onSearch={onSearch} height={toolbarHeight + topInset} />
            </div>
          </div>
        )}
      />
    </HolderProvider>
  );
}
