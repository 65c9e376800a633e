import ShareIcon from '@mui/icons-material/Share';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import type { GalleryPicture } from '../../config/model/gallery-picture';
import { testIds } from '../../config/test-ids';
import { ports } from '../../platform/ports';
import { reportUncaughtError } from '../../toolkit/guarded-scope';
import { debugPrint } from '../../toolkit/log';
import type { DialogFrame } from '../../toolkit/navigator/dialog-route';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import { dialogInset } from '../../toolkit/overlays/dialog-inset';
import { showDialog } from '../../toolkit/overlays/show-dialog';
import { StrokedProgress } from '../../toolkit/widgets/stroked-progress';
import type { ViewerPageController } from '../viewer/viewer-page-controller';
import { isPlatformException } from '../wallpaper/platform-exception';
import { PictureShareService, shareFileName } from './picture-share-service';

/** The page to share: the pager's fractional page rounded, halves away from zero; 0 before any. */
export function shareIndex(page: number | undefined): number {
  if (page === undefined) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** Shares `picture`'s asset as a temporary file; an exception is logged and ends it quietly. */
export async function sharePicture(picture: GalleryPicture, origin: Element | null): Promise<void> {
  try {
    const assetPath = picture.image.assetPath;
    const bytes = await ports().assets.load(assetPath);
    await new PictureShareService().shareBytes(bytes, origin, shareFileName(assetPath));
  } catch (error) {
    // A program fault is left to the guarded scope, and the dialog stays for the back action.
    if (!isPlatformException(error)) throw error;
    debugPrint(String(error));
  }
}

/** The action column's share button: the picture of the pager's own position, as a file. */
export function ShareButton({
  pictures,
  pageController,
}: {
  pictures: readonly GalleryPicture[];
  pageController: ViewerPageController;
}) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);

  const onPressed = async () => {
    void showDialog(navigator, buildSharingDialog, {
      ...sharingDialogFrame,
      barrierDismissible: false,
    });
    const picture = pictures[shareIndex(pageController.page)];
    await sharePicture(picture, button.current);
    navigator.pop();
  };

  return (
    <Fab
      ref={button}
      color="primary"
      aria-label="Share"
      data-testid={testIds.viewer.shareButton}
      data-tag="share"
      onClick={() => {
        onPressed().catch(reportUncaughtError);
      }}
    >
      <ShareIcon />
    </Fab>
  );
}

/** The "Sharing" dialog shown while a share runs. */
export function buildSharingDialog() {
  return <SharingDialog />;
}

/** How the "Sharing" dialog sits on the screen. */
export const sharingDialogFrame: DialogFrame = { insetPadding: dialogInset };

/** A spinner under the title "Sharing"; only the share's end closes it. */
export function SharingDialog() {
  return (
    <div data-testid={testIds.viewer.sharingDialog}>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ alignSelf: 'center' }}>
          <StrokedProgress strokeWidth={4} />
        </div>
      </DialogContent>
    </div>
  );
}
