import type { MouseEvent } from 'react';
import './top-bar.css';

/** The bars' icons as path data on a 24 × 24 grid. */
export const barIcons = {
  menu: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z',
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
  more: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z',
} as const;

/** A round 40 × 40 icon button in the bar's text colour, its look drawn by the bar's sheet. */
export function BarIconButton({
  label,
  testId,
  icon,
  onClick,
}: {
  label: string;
  testId: string;
  icon: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}) {
  return (
    <button
      type="button"
      tabIndex={0}
      className="bar-icon-button"
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
    >
      <svg className="bar-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={icon} />
      </svg>
      <span className="bar-icon-button__ink" />
    </button>
  );
}
