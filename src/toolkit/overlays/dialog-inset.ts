import type { DialogInset } from '../navigator/dialog-route';

/** The gallery's dialogs keep 40 px from the screen's sides and 24 px from its top and bottom. */
export const dialogInset: DialogInset = { horizontal: 40, vertical: 24 };
