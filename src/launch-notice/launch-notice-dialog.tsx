import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import type { LaunchNotice } from '../config/model/launch-notice';
import { testIds } from '../config/test-ids';
import { ports } from '../platform/ports';
import { reportUncaughtError } from '../toolkit/guarded-scope';
import { useNavigator } from '../toolkit/navigator/navigator-context';
import type { NavigatorState } from '../toolkit/navigator/navigator-state';
import { decodeNoticeBody, sanitiseNoticeHtml } from './launch-notice-body';

const openableProtocols = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens a tapped notice link, not awaited; only web and mail addresses open, anything else
 * (script, data, relative addresses) is ignored.
 */
export function openNoticeLink(url: string): void {
  // Parsed as the browser would, so the scheme checked is the scheme that opens.
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (!openableProtocols.has(parsed.protocol)) return;
  ports().urlOpener.open(parsed.href).then(undefined, reportUncaughtError);
}

/** The "OK" handler: pops the dialog off its navigator. */
export function closeLaunchNotice(navigator: NavigatorState): void {
  navigator.pop();
}

/** The dialog's view, for the dialog route's builder. */
export function buildLaunchNoticeDialog(notice: LaunchNotice): ReactNode {
  return <LaunchNoticeDialog notice={notice} />;
}

/** The notice: its title, the HTML body in a scroll view and one "OK" button. */
export function LaunchNoticeDialog({ notice }: { notice: LaunchNotice }) {
  const navigator = useNavigator();
  // Decoded on every build, so a body that cannot be decoded fails this view only.
  const html = sanitiseNoticeHtml(decodeNoticeBody(notice.body));
  return (
    <div data-testid={testIds.launchNotice.dialog}>
      <DialogTitle>{notice.title}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        <Typography
          component="div"
          variant="body1"
          color="text.secondary"
          data-testid={testIds.launchNotice.body}
          onClick={tapLink}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </DialogContent>
      <DialogActions>
        <Button data-testid={testIds.launchNotice.ok} onClick={() => closeLaunchNotice(navigator)}>
          OK
        </Button>
      </DialogActions>
    </div>
  );
}

// Links never navigate the app's own page: a tap goes through the URL port or nowhere.
function tapLink(event: MouseEvent<HTMLElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href !== null) openNoticeLink(href);
}
