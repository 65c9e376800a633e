import type { ReactNode } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';

/** An app-bar action in both of its forms: a bar item and an overflow-menu entry. */
export interface AppBarAction {
  readonly key: string;
  /** Title of the overflow-menu row. */
  readonly label: string;
  /** The form shown in the bar itself. */
  readonly barItem: () => ReactNode;
  readonly menuItem: AppBarMenuItem;
}

/** The overflow-menu form of an action. */
export interface AppBarMenuItem {
  readonly height: number;
  readonly enabled: boolean;
  /** Runs with the navigator above the bar, so a push from the menu lands there. */
  readonly onSelected: (navigator: NavigatorState) => void;
}
