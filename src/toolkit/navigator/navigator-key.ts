import type { NavigatorState } from './navigator-state';

/** Hands the mounted navigator to code that has no view context of its own. */
export class NavigatorKey {
  /** The navigator while it is mounted. */
  current: NavigatorState | undefined = undefined;

  /** Called by the navigator when it mounts. */
  attach(navigator: NavigatorState): void {
    this.current = navigator;
  }

  /** Called by the navigator when it unmounts; a newer navigator's claim stays. */
  detach(navigator: NavigatorState): void {
    if (this.current === navigator) this.current = undefined;
  }
}
