// The overlays' drawing, loaded on demand through overlay-views-chunk.ts.
export { DialogFrameView } from './dialog-frame-view';
export { InlineAlertView } from './inline-alert-view';
export { MenuView } from './menu-view';
export { SnackBarView } from './snack-bar-view';
export { default as AlertActionButton } from '@mui/material/Button';
export { default as MenuEntryText } from '@mui/material/ListItemText';
