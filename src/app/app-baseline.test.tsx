/*
 * Renders Material UI's CssBaseline with the app theme and compares the styles it generates with
 * the stylesheet kept on disk, so a change to either shows up here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { baseTheme } from '../config/theme/app-theme';

// Formatting apart: spaces, comments, quotes and each block's last semicolon.
function normalised(css: string): string {
  // Whitespace goes before the semicolon step, which needs the two characters side by side: a {
  // color: 'x'; } ends as a{color:"x"}.
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, '')
    .replaceAll("'", '"')
    .replaceAll(';}', '}');
}

it('the static baseline is what the library would generate for the app theme', () => {
  const view = render(
    <ThemeProvider theme={baseTheme()}>
      <CssBaseline />
    </ThemeProvider>,
  );
  // Read before the unmount, which takes the global styles away.
  const generated = [...document.querySelectorAll('style[data-emotion]')]
    .map((style) => style.textContent)
    .join('');
  view.unmount();

  expect(generated).not.toBe('');
  const baselineSheet = readFileSync(join(import.meta.dirname, 'app-baseline.css'), 'utf8');
  expect(normalised(baselineSheet)).toBe(normalised(generated));
});
