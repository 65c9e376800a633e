import type { ReactNode } from 'react';
import { useIsCurrentRoute, useNavigator } from '../navigator/navigator-context';
import type { NavigatorState } from '../navigator/navigator-state';
import { PopupRoute } from '../navigator/popup-route';
import { overlayViewsChunk, useRouteOverlayViews } from './overlay-views-chunk';

export interface MenuEntry<T> {
  readonly label: ReactNode;
  readonly value: T;
}

/**
 * An entry's text as the component library's list text. It is drawn only inside a menu's surface,
 * which comes with the same chunk, so the text never waits for it.
 */
export function MenuText({ primary }: { primary: string }) {
  const views = overlayViewsChunk.loaded;
  return views === undefined ? primary : <views.MenuEntryText primary={primary} />;
}

export interface ShowMenuOptions<T> {
  /** The element the menu opens over. */
  readonly anchor: Element;
  /** Shift of the menu's top-left corner from the anchor's, in pixels. */
  readonly offset: { readonly x: number; readonly y: number };
  readonly items: readonly MenuEntry<T>[];
  /** The menu surface's colour; the theme's paper colour when absent. */
  readonly background?: string;
}

/** Opens a menu as a popup route; answers the chosen entry's value, or undefined when dismissed. */
export function showMenu<T>(
  navigator: NavigatorState,
  options: ShowMenuOptions<T>,
): Promise<T | undefined> {
  // Measured when it opens; the menu does not follow the anchor afterwards.
  const box = options.anchor.getBoundingClientRect();
  const position = { top: box.top + options.offset.y, left: box.left + options.offset.x };
  return navigator.push(
    new PopupRoute<T>(() => (
      <MenuPopup position={position} items={options.items} background={options.background} />
    )),
  );
}

interface MenuPopupProps<T> {
  readonly position: { readonly top: number; readonly left: number };
  readonly items: readonly MenuEntry<T>[];
  readonly background: string | undefined;
}

function MenuPopup<T>({ position, items, background }: MenuPopupProps<T>) {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  const views = useRouteOverlayViews('menu');
  // Shown as soon as its surface arrives.
  if (views === undefined) return null;
  return (
    <views.MenuView
      position={position}
      labels={items.map((item) => item.label)}
      background={background}
      onClose={() => {
        if (isCurrent) void navigator.maybePop();
      }}
      onChoose={(index) => {
        if (isCurrent) navigator.pop(items[index].value);
      }}
    />
  );
}
