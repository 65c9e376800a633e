import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../tests/driver/render-app';
import { galleryDescription } from '../config/build/configured-screens';
import { testIds } from '../config/test-ids';
import { warmFirstScreen } from '../gallery/grid/tile-thumbnails';

vi.mock('../gallery/grid/tile-thumbnails', async (importOriginal) => {
  const original = await importOriginal<typeof import('../gallery/grid/tile-thumbnails')>();
  return { ...original, warmFirstScreen: vi.fn(original.warmFirstScreen) };
});

describe('the dashboard tile', () => {
  it('starts the gallery’s first thumbnails when pressed, before the tap', async () => {
    const app = await renderApp();
    const [tile] = await screen.findAllByTestId(testIds.dashboard.tile);
    const pressable = tile.querySelector('button') ?? tile;
    expect(warmFirstScreen).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.pointerDown(pressable);
    });
    expect(warmFirstScreen).toHaveBeenCalledWith(galleryDescription());
    await act(async () => {
      fireEvent.click(pressable);
    });
    await app.expectTopRoute(galleryDescription().route);
  });
});
