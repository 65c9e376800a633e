/*
 * Draws a screen frame's top bar by turning action descriptions into views and handing them, with
 * the layout settings, to TopBarView. The bar keeps no state of its own.
 */
import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/app-bar-action';
import { testIds } from '../config/test-ids';
import { useNavigator } from '../toolkit/navigator/navigator-context';
import { buildActions } from './app-bar-actions';
import { TopBarView } from './top-bar-view';

export interface ScreenAppBarProps {
  readonly actions: readonly AppBarAction[];
  /**
   * Neither this nor the elevation is optional, so a caller has to pass both, even when the
   * elevation is undefined.
   */
  readonly automaticLeading: boolean;
  /** Undefined: the default bar elevation. */
  readonly elevation: number | undefined;
  readonly background: ReactNode;
  readonly title: ReactNode;
}

/** The frame's top bar; a chosen overflow entry runs with the navigator above the bar. */
export function ScreenAppBar({
  actions,
  automaticLeading,
  elevation,
  background,
  title,
}: ScreenAppBarProps) {
  // Read during render because it is a hook; buildActions receives the navigator as a plain
  // argument.
  const navigator = useNavigator();
  return (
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
  );
}
