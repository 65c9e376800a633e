import { testIds } from '../../config/test-ids';
import { AlertButton, InlineAlertDialog } from '../../toolkit/overlays/inline-alert-dialog';

/** Shown in place of the grid when nothing can be shown; "Try again" loads afresh. */
export function GalleryErrorDialog({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string;
  onRetry: () => void;
}) {
  return (
    <InlineAlertDialog
      title={title}
      message={message}
      testId={testIds.gallery.errorDialog}
      actions={<AlertButton onClick={onRetry}>Try again</AlertButton>}
    />
  );
}
