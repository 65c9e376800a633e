import { memo } from 'react';
import { type GalleryDescription, GridTileStyle } from '../../config/model/gallery-description';
import type { GalleryPicture } from '../../config/model/gallery-picture';
import { testIds } from '../../config/test-ids';
import { NavigationDispatcher } from '../../shell/navigation/navigation-dispatcher';
import { useNavigator } from '../../toolkit/navigator/navigator-context';
import type { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { PageRoute } from '../../toolkit/navigator/page-route';
import { PictureViewerPage } from '../viewer/picture-viewer-page';
import { PictureTileImage } from './picture-tile-image';
import './picture-grid-tile.css';

interface TileProps {
  style: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  screen: GalleryDescription;
  /** Changes when failed pictures should load again. */
  retryGeneration: number;
}

/**
 * One grid tile; a tap opens the viewer at its picture. Memoised: the grid renders its mounted
 * rows again as they scroll in and out, with the same props for the tiles that stay.
 */
export const PictureGridTile = memo(function PictureGridTile(props: TileProps) {
  const { style, pictures, index, retryGeneration } = props;
  const navigator = useNavigator();
  const picture = pictures[index];
  return (
    <button
      type="button"
      className="picture-grid-tile"
      data-testid={testIds.gallery.tile}
      data-index={index}
      // The picture's own text goes when it fails to load; the tile keeps its name.
      aria-label={picture.title}
      onClick={() => openViewer(navigator, props)}
    >
      {style === GridTileStyle.imageOnly && (
        <PictureTileImage
          key={picture.image.assetPath}
          index={index}
          picture={picture}
          retryGeneration={retryGeneration}
        />
      )}
    </button>
  );
});

// Offered with the gallery as target, so listeners (an interstitial) may step in first.
function openViewer(navigator: NavigatorState, { pictures, index, screen }: TileProps): void {
  const route = new PageRoute(
    () => <PictureViewerPage pictures={pictures} initialIndex={index} screen={screen} />,
    { viewTransition: true },
  );
  NavigationDispatcher.instance.pushRoute(screen, navigator, route);
}
