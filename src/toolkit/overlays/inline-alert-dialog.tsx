import { useTheme } from '@mui/material/styles';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { centredOverlay } from '../widgets/centred-overlay';
import { dialogInset } from './dialog-inset';
import type { InlineAlertParts } from './inline-alert-view';
import { overlayViewsChunk, useOverlayViews } from './overlay-views-chunk';

/**
 * An alert dialog drawn in the page body rather than pushed as a route, so it replaces the content
 * without a barrier and leaves the app bar usable.
 */
export function InlineAlertDialog({
  title,
  message,
  actions,
  testId,
}: {
  title: string;
  message?: string;
  actions?: ReactNode;
  testId?: string;
}) {
  const titleId = useId();
  const { views, failed } = useOverlayViews('alert');
  const parts = { titleId, title, message, actions, testId };
  let surface: ReactNode = null;
  if (views !== undefined) surface = <views.InlineAlertView {...parts} />;
  // It may be what tells of a failed fetch, so without its surface it is drawn plain, never lost.
  else if (failed) surface = <PlainAlert {...parts} />;
  return (
    <div
      style={{
        ...centredOverlay,
        padding: `${dialogInset.vertical}px ${dialogInset.horizontal}px`,
      }}
    >
      {surface}
    </div>
  );
}

const plainSurfaceStyle: CSSProperties = {
  minWidth: 280,
  maxWidth: 560,
  borderRadius: 4,
  background: '#fff',
  color: 'rgba(0, 0, 0, 0.87)',
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
  font: '400 16px Roboto, sans-serif',
};

function PlainAlert({ titleId, title, message, actions, testId }: InlineAlertParts) {
  return (
    <div
      role="alertdialog"
      aria-labelledby={titleId}
      data-testid={testId}
      style={plainSurfaceStyle}
    >
      <h2
        id={titleId}
        style={{ margin: 0, padding: '16px 24px', font: '500 20px Roboto, sans-serif' }}
      >
        {title}
      </h2>
      {message !== undefined && (
        <p style={{ margin: 0, padding: '0 24px 20px', whiteSpace: 'pre-line' }}>{message}</p>
      )}
      {actions !== undefined && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
          {actions}
        </div>
      )}
    </div>
  );
}

const plainButtonStyle: CSSProperties = {
  minWidth: 64,
  padding: '6px 8px',
  border: 0,
  borderRadius: 4,
  background: 'none',
  font: '500 14px / 1.75 Roboto, sans-serif',
  letterSpacing: '0.02857em',
  textTransform: 'uppercase',
  cursor: 'pointer',
};

/**
 * An action of an inline alert: the component library's text button on the alert's own surface,
 * which comes with the same chunk, and a plain one on the plain surface drawn when it failed.
 */
export function AlertButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const theme = useTheme();
  const views = overlayViewsChunk.loaded;
  if (views !== undefined)
    return <views.AlertActionButton onClick={onClick}>{children}</views.AlertActionButton>;
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ ...plainButtonStyle, color: theme.palette.primary.main }}
    >
      {children}
    </button>
  );
}
