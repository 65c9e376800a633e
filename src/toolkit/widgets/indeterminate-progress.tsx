import { useTheme } from '@mui/material/styles';
import './indeterminate-progress.css';

// The indicator's SVG is drawn in a 44-unit box scaled to its size, as `StrokedProgress`'s is.
const svgBox = 44;
const size = 36;

/**
 * The indeterminate `StrokedProgress` as plain elements, in the theme's main colour, for places
 * that mount many at once (a screenful of tiles) or draw before the component library's parts
 * have arrived: the styled one costs style work per instance.
 */
export function IndeterminateProgress({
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
      className="indeterminate-progress"
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      style={{ width: size, height: size, color: theme.palette.primary.main }}
    >
      <svg
        className="indeterminate-progress-svg"
        viewBox={`${svgBox / 2} ${svgBox / 2} ${svgBox} ${svgBox}`}
      >
        <circle
          className="indeterminate-progress-circle"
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
