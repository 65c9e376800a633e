import { memo, useMemo, useState, type ReactNode } from 'react';
import type { AppBarAction } from '../../config/model/app-bar-action';
import { testIds } from '../../config/test-ids';
import { SearchOverlay } from '../../search/search-overlay';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { buildActions } from '../frame/app-bar-actions';
import type { TextGeometrySet } from '../frame/app-bar-elevation';
import { toolbarHeight as fixedToolbarHeight } from '../frame/safe-area';
import { TopBarView } from '../frame/top-bar-view';
import { useTopInset } from '../frame/use-top-inset';
import { CollapsingAppBarDelegate } from './collapsing-app-bar-delegate';

export interface CollapsingAppBarProps {
  readonly automaticLeading: boolean;
  /** A floating header would snap back in on a scroll towards it; this build never sets it. */
  readonly floating: boolean;
  /** Undefined: 56. */
  readonly toolbarHeight: number | undefined;
  /** Undefined: 4 while elevated. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly textGeometry: TextGeometrySet;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  /** The navigator a chosen overflow entry runs with. */
  readonly popupNavigator: NavigatorState;
  /** How far the content under the header has scrolled. */
  readonly scrollOffset: number;
  /** Takes the search bar's queries. */
  readonly onSearch: (query: string) => void;
}

/** The bar's own state; it is also the tick provider the rebuild test compares. */
export class CollapsingAppBarState {
  /** The snap settings of a floating header; nothing sets them, so the header never snaps. */
  readonly snapConfiguration: object | undefined = undefined;
}

/**
 * A header that scrolls away with the content while its toolbar fades; it sits first in the
 * content's scroll view and is never pinned.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const topInset = useTopInset();
  const [state] = useState(() => new CollapsingAppBarState());
  // One list per change of the actions: a new list would make every build a rebuild.
  const actionViews = useMemo(
    () => buildActions(props.actions, props.popupNavigator),
    [props.actions, props.popupNavigator],
  );
  const delegate = new CollapsingAppBarDelegate({
    automaticLeading: props.automaticLeading,
    toolbarHeight: props.toolbarHeight,
    collapsedHeight: fixedToolbarHeight + topInset,
    topInset,
    floating: props.floating,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    textGeometry: props.textGeometry,
    actionViews,
    title: props.title,
    background: props.background,
    snapConfiguration: state.snapConfiguration,
    tickProvider: state,
    onSearch: props.onSearch,
  });
  const max = delegate.maxExtent;
  const shrinkOffset = Math.min(Math.max(props.scrollOffset, 0), max);
  return (
    <div style={{ height: max, position: 'relative', flex: 'none' }}>
      <CollapsingHeader
        delegate={delegate}
        shrinkOffset={shrinkOffset}
        // A header that scrolls with the content never has content under it.
        overlapsContent={false}
      />
    </div>
  );
}

interface CollapsingHeaderProps {
  readonly delegate: CollapsingAppBarDelegate;
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
}

// Built again when the scroll state changes or the delegate asks for it; once the header has
// scrolled away, scrolling the tiles on leaves it alone.
const CollapsingHeader = memo(
  function CollapsingHeader({ delegate, shrinkOffset, overlapsContent }: CollapsingHeaderProps) {
    return (
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: delegate.currentExtent(shrinkOffset),
          overflow: 'hidden',
        }}
      >
        <TopBarView
          testId={testIds.dashboard.collapsingBar}
          titleTestId={testIds.appBarTitle}
          actionViews={delegate.actionViews}
          automaticLeading={delegate.automaticLeading}
          elevation={delegate.elevationFor(overlapsContent)}
          background={delegate.background}
          title={delegate.title}
          toolbarOpacity={delegate.toolbarOpacity(shrinkOffset)}
        />
        <div
          style={{
            position: 'absolute',
            top: delegate.topInset,
            left: 0,
            right: 0,
            height: fixedToolbarHeight,
            pointerEvents: 'none',
          }}
        >
          <SearchOverlay onSearch={delegate.onSearch ?? ignoreQuery} height={fixedToolbarHeight} />
        </div>
      </div>
    );
  },
  (old, next) =>
    old.shrinkOffset === next.shrinkOffset &&
    old.overlapsContent === next.overlapsContent &&
    !next.delegate.shouldRebuild(old.delegate),
);

function ignoreQuery(): void {}
