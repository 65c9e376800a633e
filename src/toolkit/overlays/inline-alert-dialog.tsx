import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';
import { centredOverlay } from '../widgets/centred-overlay';
import { dialogInset } from './dialog-inset';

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
  return (
    <div
      style={{
        ...centredOverlay,
        padding: `${dialogInset.vertical}px ${dialogInset.horizontal}px`,
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        data-testid={testId}
        elevation={24}
        sx={{ overflow: 'visible', minWidth: 280, maxWidth: 560 }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent>
            {/* The messages carry line breaks of their own. */}
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        )}
        {actions !== undefined && <DialogActions>{actions}</DialogActions>}
      </Paper>
    </div>
  );
}
