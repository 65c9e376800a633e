import CloseIcon from '@mui/icons-material/Close';
import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { IconGlyph } from '../../config/model/screen-description';
import { testIds } from '../../config/test-ids';
import { cssColour } from '../../config/theme/colour';
import { IconGlyphView } from '../../shell/frame/icon-glyph-view';
import { reportUncaughtError } from '../../toolkit/guarded-scope';
import { useHolder } from '../../toolkit/state/holder-provider';
import { useElementSize } from '../../toolkit/widgets/use-element-size';
import { useWindowSize } from '../../toolkit/widgets/use-window-size';
import { loadFailedMessage, ViewerController } from '../viewer/viewer-controller';
import { ViewerBusy, ViewerFailure, ViewerIdle } from '../viewer/viewer-state';
import type { CropController } from './crop-controller';
import './crop-screen.css';

const barColour = 'rgba(0, 0, 0, 0.392)'; // black at alpha 100 of 255
const handleRadius = 13;
const handleGlyph = new IconGlyph(0xf338);

/** A corner of the crop area. */
export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The largest centred area of `aspect` (width / height) on a picture, as percentages. */
export function initialCrop(aspect: number, imageWidth: number, imageHeight: number): PercentCrop {
  const imageAspect = imageWidth / imageHeight;
  const width = aspect < imageAspect ? (aspect / imageAspect) * 100 : 100;
  const height = aspect < imageAspect ? 100 : (imageAspect / aspect) * 100;
  return { unit: '%', x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/**
 * The crop editor: the picture on white between two dark bars, under an area of the screen's
 * aspect ratio that moves by dragging and resizes from its bottom-right handle.
 */
export function CropScreen({
  cropController,
  viewerController,
  imageBytes,
}: {
  cropController: CropController;
  viewerController: ViewerController;
  imageBytes: Uint8Array;
}) {
  const windowSize = useWindowSize();
  const [windowWidth, windowHeight] = windowSize.split('x').map(Number);
  const aspect = windowWidth / windowHeight;
  const [src, setSrc] = useState<string | undefined>(undefined);
  const [crop, setCrop] = useState<PercentCrop | undefined>(undefined);
  const [picture, setPicture] = useState<{ width: number; height: number } | undefined>();
  const shapedFor = useRef<number | undefined>(undefined);
  const editor = useRef<HTMLDivElement>(null);
  const editorSize = useElementSize(editor);
  // The editor is inset by the handle's radius, so that the handle at the area's corner is whole
  // even when the area reaches the picture's edge.
  const pictureMaxWidth = Math.max(0, editorSize.width - 2 * handleRadius);
  const pictureMaxHeight = Math.max(0, editorSize.height - 2 * handleRadius);

  useEffect(() => {
    const url = URL.createObjectURL(new Blob([imageBytes.slice().buffer]));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address lives as long as the effect
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [imageBytes]);

  // Leaving crop mode ends the crop's work, unless its button started the crop.
  useEffect(() => () => cropController.detach(), [cropController]);

  const showArea = (next: PercentCrop, settled = false) => {
    setCrop(next);
    const area = fractionsOf(next);
    if (settled) cropController.settleArea(area);
    else cropController.setArea(area);
  };

  // A rotation changes the screen's shape: the area takes the new one at once, as the largest
  // centred area, since the old area cannot keep its size in the new shape.
  useLayoutEffect(() => {
    if (!picture || shapedFor.current === aspect) return;
    shapedFor.current = aspect;
    const next = initialCrop(aspect, picture.width, picture.height);
    setCrop(next);
    cropController.settleArea(fractionsOf(next));
  }, [aspect, picture, cropController]);

  return (
    <div
      data-testid={testIds.viewer.cropScreen}
      className="wallpaper-crop"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 16, flex: 'none', backgroundColor: barColour }} />
      <div
        ref={editor}
        data-testid={testIds.viewer.cropEditor}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          backgroundColor: '#fff',
          boxSizing: 'border-box',
          padding: handleRadius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {src !== undefined && pictureMaxHeight > 0 && (
          <ReactCrop
            crop={crop}
            aspect={aspect}
            keepSelection
            minWidth={2 * handleRadius}
            onChange={(_pixels, percent) => showArea(percent)}
            onComplete={(_pixels, percent) => showArea(percent, true)}
            renderSelectionAddon={() => buildCornerHandle('bottomRight')}
            style={{ maxWidth: pictureMaxWidth, maxHeight: pictureMaxHeight }}
          >
            {/* A press outside the area must not start a new one. */}
            <div onPointerDown={(event) => event.stopPropagation()}>
              <img
                data-testid={testIds.viewer.cropImage}
                src={src}
                alt=""
                draggable={false}
                style={{
                  display: 'block',
                  maxWidth: pictureMaxWidth,
                  maxHeight: pictureMaxHeight,
                }}
                onLoad={(event) => {
                  const image = event.currentTarget;
                  cropController.attach({
                    bytes: imageBytes,
                    naturalWidth: image.naturalWidth,
                    naturalHeight: image.naturalHeight,
                    onCropped: (bytes) => viewerController.saveCroppedImage(bytes),
                  });
                  shapedFor.current = aspect;
                  setPicture({ width: image.naturalWidth, height: image.naturalHeight });
                  showArea(initialCrop(aspect, image.naturalWidth, image.naturalHeight), true);
                }}
              />
            </div>
          </ReactCrop>
        )}
      </div>
      <div style={{ height: 80, flex: 'none', backgroundColor: barColour }} />
    </div>
  );
}

function fractionsOf(crop: PercentCrop) {
  return {
    x: crop.x / 100,
    y: crop.y / 100,
    width: crop.width / 100,
    height: crop.height / 100,
  };
}

/** The handle drawn at `corner`: a white disc with a tilted arrow at the bottom right, else none. */
export function buildCornerHandle(corner: CropCorner) {
  return corner === 'bottomRight' ? <CornerHandle /> : null;
}

function CornerHandle() {
  const theme = useTheme();
  return (
    <div
      data-testid={testIds.viewer.cropHandle}
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: 2 * handleRadius,
        height: 2 * handleRadius,
        transform: 'translate(50%, 50%)',
        borderRadius: '50%',
        backgroundColor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // The library's own handle underneath takes the drag.
        pointerEvents: 'none',
      }}
    >
      {/* The disc looks the same turned; turning only the glyph keeps the handle's box square. */}
      <span style={{ display: 'flex', transform: `rotate(${-Math.PI / 6}rad)` }}>
        <IconGlyphView
          glyph={handleGlyph}
          size={20}
          colour={cssColour(theme.app.scheme.onAltColour)}
        />
      </span>
    </div>
  );
}

/** "Crop and set as wallpaper": leaves crop mode busy, then crops the area shown now. */
export function CropAndSetButton({
  cropController,
  viewerController,
}: {
  cropController: CropController;
  viewerController: ViewerController;
}) {
  return (
    <Fab
      variant="extended"
      color="primary"
      data-testid={testIds.viewer.cropButton}
      data-tag="crop"
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        gap: 1,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        textTransform: 'none',
      }}
      onClick={() => {
        // A press in the moment before the editor shows its picture has nothing to crop yet.
        if (!cropController.showsPicture) return;
        viewerController.emit(new ViewerBusy());
        // A failed crop (a worker that cannot start, say) is a fault to report, and it must not
        // leave the spinner running with nothing behind it.
        cropController.crop().catch((error: unknown) => {
          if (viewerController.state instanceof ViewerBusy) {
            viewerController.emit(new ViewerFailure(loadFailedMessage));
          }
          reportUncaughtError(error);
        });
      }}
    >
      <CropIcon />
      Crop and set as wallpaper
    </Fab>
  );
}

/** Crop mode's leading control: back to the pager, nothing written. */
export function CancelCropButton() {
  const viewerController = useHolder(ViewerController);
  return (
    <IconButton
      color="inherit"
      aria-label="Cancel crop"
      data-testid={testIds.viewer.cancelCrop}
      sx={{ margin: '8px' }}
      onClick={() => viewerController.emit(new ViewerIdle())}
    >
      <CloseIcon />
    </IconButton>
  );
}
