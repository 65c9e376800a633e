/*
 * Presses the crop button twice, first with an empty editor and then with a picture and an area,
 * and follows the viewer from idle to busy. The session's crop never settles, so the busy state
 * holds still while it is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../platform/files/fake';
import { ViewerController } from '../viewer/viewer-controller';
import { ViewerBusy, ViewerIdle } from '../viewer/viewer-state';
import { CropController, type Cropper } from './crop-controller';
import { CropAndSetButton } from './crop-screen';

describe('CropAndSetButton', () => {
  it('waits for the editor to show its picture before it crops', () => {
    // Has no return value until a session is given to it below, before `attach` calls it.
    const cropper = vi.fn<Cropper>();
    const cropController = new CropController(cropper);
    const viewerController = new ViewerController(new FakeFiles());
    render(
      <CropAndSetButton cropController={cropController} viewerController={viewerController} />,
    );
    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });

    // Pressed before the editor's picture has loaded: nothing happens, nothing fails.
    fireEvent.click(button);
    expect(viewerController.state).toBeInstanceOf(ViewerIdle);
    expect(cropper).not.toHaveBeenCalled();

    const session = {
      prepare: vi.fn(),
      crop: vi.fn(() => new Promise<never>(() => {})),
      close: vi.fn(),
    };
    cropper.mockReturnValue(session);
    cropController.attach({
      bytes: new Uint8Array([1]),
      naturalWidth: 10,
      naturalHeight: 20,
      onCropped: async () => {},
    });
    cropController.setArea({ x: 0, y: 0, width: 1, height: 1 });
    fireEvent.click(button);
    expect(viewerController.state).toBeInstanceOf(ViewerBusy);
    // The full area of a 10 × 20 picture, turned from fractions into pixels.
    expect(session.crop).toHaveBeenCalledWith({ x: 0, y: 0, width: 10, height: 20 });
  });
});
