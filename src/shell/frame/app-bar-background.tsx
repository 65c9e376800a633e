import { barHeightCss } from './safe-area';

/** The dashboard bar's background layer: empty boxes the bar's own colour shows through. */
export function AppBarBackground() {
  return (
    <div style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      <div style={{ width: '100%', height: barHeightCss }} />
    </div>
  );
}
