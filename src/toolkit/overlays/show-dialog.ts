import type { ReactNode } from 'react';
import { DialogRoute, type DialogFrame } from '../navigator/dialog-route';
import type { NavigatorState } from '../navigator/navigator-state';

export interface ShowDialogOptions extends DialogFrame {
  /** Whether a tap on the backdrop or Escape dismisses the dialog; true unless told. */
  readonly barrierDismissible?: boolean;
}

/**
 * Shows a modal dialog as a route; answers the value its content pops it with
 * (`useNavigator().pop(value)`), or undefined when it is dismissed.
 */
export function showDialog<T>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  { barrierDismissible = true, ...frame }: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>(builder, { barrierDismissible, ...frame }));
}
