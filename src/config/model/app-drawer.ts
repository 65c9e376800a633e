import type { ScreenDescription } from './screen-description';

/** A drawer row that opens a screen. */
export class DrawerMenuItem {
  constructor(
    readonly target: ScreenDescription,
    // Carried from the builder's record; nothing reads them.
    readonly enabled = true,
    readonly selected = false,
  ) {}
}

/** A thin line between drawer rows. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerRow = DrawerMenuItem | DrawerDivider;

/** Scroll position of the drawer's item list, kept across showings of the drawer. */
export class DrawerScrollController {
  offset = 0;
}

/** The navigation drawer. */
export class AppDrawer {
  /** One controller for the app's one drawer, shared by every showing. */
  readonly scrollController = new DrawerScrollController();

  constructor(
    readonly items: readonly DrawerRow[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
