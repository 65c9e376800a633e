/*
 * Presses the crop button with and without a picture and area in the editor, and compares what
 * reaches the cropper and the viewer's listener. A real crop controller and viewer controller are
 * wired together, with a stub cropper and fake files beneath them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testIds } from '../config/test-ids';
import { FakeFiles } from '../platform/files/fake';
import { CropController } from './crop-controller';
import { CropAndSetButton } from './crop-screen';
import { ViewerController } from './viewer-controller';
import { ViewerBusy, type ViewerState } from './viewer-state';

describe('CropAndSetButton', () => {
  it.each([
    ['before the editor shows the picture', false, []],
    ['once the editor shows an area', true, [10]],
  ])('a press %s', async (_label, shown, expectedCrops) => {
    const crops: number[] = [];
    const cropController = new CropController(async (_bytes, rect) => {
      crops.push(rect.width);
      return new Uint8Array([1]);
    });
    if (shown) {
      // Attaching comes before the area is set; full width of a 10 pixel picture gives the
      // expected crop of 10.
      cropController.attach({
        bytes: new Uint8Array([0]),
        naturalWidth: 10,
        naturalHeight: 20,
        onCropped: async () => undefined,
      });
      cropController.setArea({ x: 0, y: 0, width: 1, height: 0.5 });
    }
    const viewerController = new ViewerController(new FakeFiles(), async () => undefined);
    const states: ViewerState[] = [];
    viewerController.listen((state) => states.push(state));
    render(
      <CropAndSetButton cropController={cropController} viewerController={viewerController} />,
    );

    fireEvent.click(screen.getByTestId(testIds.viewer.cropButton));
    // The click handler's promises are not returned to the test, so a timer turn lets their
    // pending callbacks run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(crops).toEqual(expectedCrops);
    // Searches the recorded states, not the last one, because the busy state may have passed by
    // now.
    expect(states.some((state) => state instanceof ViewerBusy)).toBe(shown);
  });
});
