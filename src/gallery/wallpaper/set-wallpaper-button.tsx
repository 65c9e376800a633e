import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import type { AssetImage } from '../../config/model/asset-image';
import { testIds } from '../../config/test-ids';
import { ports } from '../../platform/ports';
import { reportUncaughtError } from '../../toolkit/guarded-scope';
import { useHolder } from '../../toolkit/state/holder-provider';
import { ViewerController } from '../viewer/viewer-controller';

/** "SET AS WALLPAPER": loads the shown picture and so opens crop mode. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const viewerController = useHolder(ViewerController);
  return (
    <Fab
      variant="extended"
      color="primary"
      data-testid={testIds.viewer.wallpaperButton}
      data-tag="wallpaper"
      data-asset={image.assetPath}
      // The icon stands to the right of the label.
      sx={{ flexDirection: 'row-reverse', gap: 1, cursor: 'pointer' }}
      onClick={() => {
        viewerController.loadImage(image, ports().assets).catch(reportUncaughtError);
      }}
    >
      <WallpaperIcon />
      SET AS WALLPAPER
    </Fab>
  );
}
