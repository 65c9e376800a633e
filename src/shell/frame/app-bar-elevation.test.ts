/*
 * Checks that only a fully opaque main colour keeps the default elevation: alpha 0xff gives
 * undefined, while 0xfe, one step below, already gives 0.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme, screenThemeFrom } from '../../config/theme/app-theme';
import { colourScheme } from '../../config/theme/colour-scheme';
import { appBarElevation } from './app-bar-elevation';

describe('appBarElevation', () => {
  it.each([
    [0xff206150, undefined],
    [0xfe206150, 0],
    [0x00206150, 0],
  ])('main colour %s → %s', (mainColour, elevation) => {
    const theme = screenThemeFrom(baseTheme(), { ...colourScheme(), mainColour });
    expect(appBarElevation(theme)).toBe(elevation);
  });
});
