import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';

/** A menu's surface at a fixed place on the screen. */
export function MenuView({
  position,
  labels,
  background,
  onClose,
  onChoose,
}: {
  position: { readonly top: number; readonly left: number };
  labels: readonly ReactNode[];
  /** The surface's colour; the theme's paper colour when absent. */
  background: string | undefined;
  onClose: () => void;
  /** Told the index of the chosen entry. */
  onChoose: (index: number) => void;
}) {
  return (
    <Menu
      open
      anchorReference="anchorPosition"
      anchorPosition={position}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      onClose={onClose}
      slotProps={{ paper: { sx: background === undefined ? {} : { backgroundColor: background } } }}
    >
      {labels.map((label, index) => (
        <MenuItem key={index} sx={{ minHeight: 48 }} onClick={() => onChoose(index)}>
          {label}
        </MenuItem>
      ))}
    </Menu>
  );
}
