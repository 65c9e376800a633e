import type { CSSProperties, ReactNode } from 'react';
import { testIds } from '../config/test-ids';

const fadeMs = 200;

/**
 * A 200 ms linear cross-fade from `first` to `second`. "frame": both children fill the area,
 * which clips; "dashboard": the first child lies in the flow and sizes the area, the second
 * fills it, and nothing is clipped.
 */
export function SearchCrossFade({
  first,
  second,
  showSecond,
  layout,
  style,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  layout: 'frame' | 'dashboard';
  style?: CSSProperties;
}) {
  const layer = (shown: boolean, inFlow: boolean): CSSProperties => ({
    ...(inFlow ? { position: 'relative' } : { position: 'absolute', inset: 0 }),
    opacity: shown ? 1 : 0,
    transition: `opacity ${fadeMs}ms linear`,
    pointerEvents: shown ? 'auto' : 'none',
  });
  return (
    <div
      data-testid={testIds.search.contentOrResults}
      data-showing={showSecond ? 'results' : 'content'}
      style={{
        position: 'relative',
        overflow: layout === 'frame' ? 'hidden' : 'visible',
        ...style,
      }}
    >
      {/* The child faded out takes no taps and no focus; it stays mounted, so its state lives. */}
      <div inert={showSecond} style={layer(!showSecond, layout === 'dashboard')}>
        {first}
      </div>
      <div inert={!showSecond} style={layer(showSecond, false)}>
        {second}
      </div>
    </div>
  );
}
