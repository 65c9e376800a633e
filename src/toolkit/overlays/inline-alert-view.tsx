import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

/** What an inline alert shows, and the id its title carries. */
export interface InlineAlertParts {
  readonly titleId: string;
  readonly title: string;
  readonly message: string | undefined;
  readonly actions: ReactNode;
  readonly testId: string | undefined;
}

/** The inline alert's surface, as a dialog's. */
export function InlineAlertView({ titleId, title, message, actions, testId }: InlineAlertParts) {
  return (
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
  );
}
