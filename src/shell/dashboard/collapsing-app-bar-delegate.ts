import type { ReactNode } from 'react';
import { withFields } from '../../toolkit/with-fields';
import { textGeometryEquals, type TextGeometrySet } from '../frame/app-bar-elevation';
import { toolbarHeight as defaultToolbarHeight } from '../frame/safe-area';

/** Elevation of the collapsing bar while content lies under it, when none is given. */
const defaultElevation = 4;

export interface CollapsingAppBarDelegateFields {
  readonly automaticLeading: boolean;
  /** Undefined: 56. */
  readonly toolbarHeight: number | undefined;
  readonly collapsedHeight: number;
  readonly topInset: number;
  readonly floating: boolean;
  /** Undefined: 4. */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  /** Only the rebuild test reads it. */
  readonly textGeometry: TextGeometrySet;
  readonly actionViews: readonly ReactNode[];
  readonly title: ReactNode;
  readonly background: ReactNode;
  /** Always undefined: the bar never snaps. */
  readonly snapConfiguration: object | undefined;
  readonly tickProvider: object;
  /** Takes the search bar's queries; not part of the rebuild test. */
  readonly onSearch?: (query: string) => void;
}

/** The collapsing bar's extents, fade and elevation for one build of the bar. */
export class CollapsingAppBarDelegate extends withFields<CollapsingAppBarDelegateFields>() {
  get minExtent(): number {
    return this.collapsedHeight;
  }

  // Math.max keeps NaN and prefers 0 over -0, as the extents need.
  get maxExtent(): number {
    return Math.max(
      this.topInset + (this.toolbarHeight ?? defaultToolbarHeight),
      this.collapsedHeight,
    );
  }

  /** How much of the toolbar shows at shrink offset `s`; the divisor is the fixed 56. */
  toolbarOpacity(s: number): number {
    const extra = Math.max(this.collapsedHeight - this.topInset - defaultToolbarHeight, 0);
    const opacity = (this.maxExtent - s - this.topInset - extra) / defaultToolbarHeight;
    return Math.min(Math.max(opacity, 0), 1);
  }

  /** The header's extent at shrink offset `s`. */
  currentExtent(s: number): number {
    return Math.max(this.collapsedHeight, this.maxExtent - s);
  }

  /** Elevated only when forced or while content lies under the bar. */
  elevationFor(overlapsContent: boolean): number {
    return this.forceElevated || overlapsContent ? (this.elevation ?? defaultElevation) : 0;
  }

  /** Whether the header must be built again for this delegate in place of `old`. */
  shouldRebuild(old: CollapsingAppBarDelegate): boolean {
    return (
      this.automaticLeading !== old.automaticLeading ||
      this.title !== old.title ||
      this.actionViews !== old.actionViews ||
      this.background !== old.background ||
      this.elevation !== old.elevation ||
      !textGeometryEquals(this.textGeometry, old.textGeometry) ||
      this.toolbarHeight !== old.toolbarHeight ||
      this.topInset !== old.topInset ||
      this.floating !== old.floating ||
      this.tickProvider !== old.tickProvider ||
      this.snapConfiguration !== old.snapConfiguration ||
      this.forceElevated !== old.forceElevated
    );
  }
}
