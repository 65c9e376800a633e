/*
 * Shows one picture whole on a black layer, under a back button that asks the navigator to pop.
 * The picture's view transition name comes from its index, so the browser can pair it with an
 * element that bears the same name on the other side of the transition.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { GalleryDescription } from '../config/gallery-description';
import type { GalleryPicture } from '../config/gallery-picture';
import { testIds } from '../config/test-ids';
import { ports } from '../platform/ports';
import { useNavigator } from '../toolkit/navigator/navigator-context';
import { sharedElementName } from './shared-element-name';

/** The full-size picture at `index`, shown whole on black; the only place it is decoded. */
export function PictureViewerPage({
  pictures,
  index,
}: {
  pictures: readonly GalleryPicture[];
  index: number;
  screen: GalleryDescription;
}) {
  const navigator = useNavigator();
  // `index` must lie within `pictures`: for an empty list or an index past the end this is
  // undefined, and reading the asset path below throws.
  const picture = pictures[index];
  return (
    <div
      data-testid={testIds.viewer.root}
      style={{ position: 'absolute', inset: 0, backgroundColor: '#000' }}
    >
      <img
        data-testid={testIds.viewer.image}
        src={ports().assets.url(picture.image.assetPath)}
        alt={picture.title}
        decoding="async"
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          viewTransitionName: sharedElementName(index),
        }}
      />
      <IconButton
        aria-label="Back"
        data-testid={testIds.viewer.back}
        onClick={() => void navigator.maybePop()}
        sx={{ position: 'absolute', top: 8, left: 8, color: '#fff' }}
      >
        <ArrowBackIcon />
      </IconButton>
    </div>
  );
}
