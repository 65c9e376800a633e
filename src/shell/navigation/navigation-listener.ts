import type { ScreenDescription } from '../../config/model/screen-description';

/** A party that may take a forward navigation before it runs, and hears of every one that runs. */
export interface NavigationListener {
  /** True: the listener keeps `proceed` and runs it when it sees fit. */
  takeNavigation(target: ScreenDescription, proceed: () => void): Promise<boolean>;
  onNavigated(target: ScreenDescription): void;
}
