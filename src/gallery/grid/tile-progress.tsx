import { useTheme } from '@mui/material/styles';
import './tile-progress.css';

// The indicator's SVG is drawn in a 44-unit box scaled to its size, as the toolkit's one is.
const svgBox = 44;
const size = 36;

/**
 * A tile's loading indicator: the toolkit's indeterminate `StrokedProgress` as plain elements, in
 * the theme's main colour. A screenful of tiles mounts one each at once, and the styled one costs
 * style work per instance.
 */
export function TileProgress({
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
      className="tile-progress"
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      style={{ width: size, height: size, color: theme.palette.primary.main }}
    >
      <svg
        className="tile-progress-svg"
        viewBox={`${svgBox / 2} ${svgBox / 2} ${svgBox} ${svgBox}`}
      >
        <circle
          className="tile-progress-circle"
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
