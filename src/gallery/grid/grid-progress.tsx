import { useTheme } from '@mui/material/styles';
import './grid-progress.css';

// The indicator's SVG is drawn in a 44-unit box scaled to its size, as the toolkit's one is.
const svgBox = 44;
const size = 36;

/**
 * The gallery's loading indicator, for the page and each tile: the toolkit's indeterminate
 * `StrokedProgress` as plain elements, in the theme's main colour. A screenful of tiles mounts one
 * each at once, and the styled one costs style work per instance.
 */
export function GridProgress({
  strokeWidth,
  label,
  testId,
}: {
  strokeWidth: number;
  label: string;
  testId?: string;
}) {
  const theme = useTheme();
  const thickness = (strokeWidth * svgBox) / size;
  return (
    <span
      className="grid-progress"
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      style={{ width: size, height: size, color: theme.palette.primary.main }}
    >
      <svg
        className="grid-progress-svg"
        viewBox={`${svgBox / 2} ${svgBox / 2} ${svgBox} ${svgBox}`}
      >
        <circle
          className="grid-progress-circle"
          cx={svgBox}
          cy={svgBox}
          r={(svgBox - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
