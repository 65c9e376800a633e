import CircularProgress from '@mui/material/CircularProgress';

// The indicator's SVG is drawn in a 44-unit box scaled to `size`, so its thickness is in those units.
const svgBox = 44;

/** A circular progress indicator whose stroke is `strokeWidth` CSS pixels wide. */
export function StrokedProgress({
  strokeWidth,
  size = 36,
  value,
  label = 'Loading',
  testId,
}: {
  strokeWidth: number;
  size?: number;
  /** Fraction done in [0, 1]; indeterminate when absent. */
  value?: number;
  /** The progress bar's accessible name. */
  label?: string;
  testId?: string;
}) {
  const thickness = (strokeWidth * svgBox) / size;
  return value === undefined ? (
    <CircularProgress size={size} thickness={thickness} aria-label={label} data-testid={testId} />
  ) : (
    <CircularProgress
      variant="determinate"
      size={size}
      thickness={thickness}
      value={Math.min(1, Math.max(0, value)) * 100}
      aria-label={label}
      data-testid={testId}
    />
  );
}
